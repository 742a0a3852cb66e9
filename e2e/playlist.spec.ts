/*
 * Walks the playlist screen with the remote and compares what is drawn with the requests the demo
 * platform recorded. A request whose search contains "lastSeen=" counts as a next page, which lets
 * the tests tell paging from the first load. They cover a playlist that pages, one whose first
 * reply fails and one with a single item. The two that play a card also check the playlistId
 * handed to the player's route.
 */
import type { Page } from '@playwright/test';
import { expect, openNavigationCard, test, routeParam } from './fixtures.ts';

const focusedCard = (page: Page) => page.locator('[data-testid="playlist-video-card"][aria-selected="true"]');
const cards = (page: Page) => page.getByTestId('playlist-video-card');

/**
 * Enter goes to the focused link, so the link's focus is awaited first. One focused card at the
 * end means the list has loaded and is ready for arrow keys.
 */
async function openPlaylist(page: Page) {
  await page.goto('/?testPage=navigation');
  await expect(page.getByTestId('open-playlist')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  await page.keyboard.press('Enter');
  await expect(focusedCard(page)).toHaveCount(1, { timeout: 10_000 });
}

test.describe('the playlist screen', () => {
  test('shows the cover hero and wide cards, pages on the way down and plays on Enter', async ({ page, demo }) => {
    await openPlaylist(page);
    await expect(cards(page)).toHaveCount(5);
    const box = await cards(page).first().boundingBox();
    // A wide card takes about 45% of the 1920 px screen: 1920 × 0.45 is 864, and the 2 px of slack
    // puts the limit at 862.
    expect(box!.width).toBeGreaterThan(1920 * 0.45 - 2);
    await expect(cards(page).first()).toContainText(/\d{2}:\d{2}:\d{2}/);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/playlist-androidtv.png' });

    const nextPages = async () => (await demo.requests('/api/v4/playlist/7001')).filter((entry) => entry.search.includes('lastSeen='));
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    expect(await nextPages()).toHaveLength(0);
    // Third row to the fourth: the second-to-last of five.
    await page.keyboard.press('ArrowDown');
    await expect.poll(async () => (await nextPages()).length).toBe(1);
    await expect.poll(() => cards(page).count()).toBeGreaterThan(5);
    await page.keyboard.press('ArrowUp');
    // Moving back up and away from the end must not ask for the same page again.
    expect(await nextPages()).toHaveLength(1);

    await page.keyboard.press('Enter');
    await expect(page.getByTestId('player-screen')).toBeVisible();
    await expect.poll(() => routeParam(page, 'playlistId')).toBe(7001);
  });

  test('a failed first page leaves only the error panel, whose button goes home', async ({ page, demo }) => {
    // Armed before the page opens, so that the playlist's first request already meets the 500.
    await demo.scenario({ path: '/api/v4/playlist/7001', status: 500, body: {} });
    await page.goto('/?testPage=navigation');
    await expect(page.getByTestId('open-playlist')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
    await page.keyboard.press('Enter');
    // The heading and the message are separate texts whose content is joined without a space,
    // hence "wrong.This".
    await expect(page.getByTestId('playlist-error')).toContainText('Sorry, something went wrong.This content is not available');
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByTestId('home')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('open-playlist')).toBeVisible();
  });

  test('a one-item playlist never asks for a next page', async ({ page, demo }) => {
    await openNavigationCard(page, demo, 'open-one-item-playlist');
    await expect(focusedCard(page)).toHaveCount(1, { timeout: 10_000 });
    await expect(cards(page)).toHaveCount(1);
    await expect(page.getByTestId('hero')).toContainText('Film of the Week');
    // With one item there is nowhere to go, so these keys must neither lose the focus nor trigger
    // paging.
    for (const key of ['ArrowDown', 'ArrowUp', 'ArrowDown']) await page.keyboard.press(key);
    await expect(focusedCard(page)).toHaveCount(1);
    await page.screenshot({ path: 'test-results/playlist-one-item-androidtv.png' });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('player-screen')).toBeVisible();
    await expect.poll(() => routeParam(page, 'playlistId')).toBe(7016);
    // The keys before Enter asked for no page after the first (the player then asks for the neighbours).
    const pages = (await demo.requests('/api/v4/playlist/7016')).filter((entry) => entry.path === '/api/v4/playlist/7016');
    // One comparison checks two things: a single entry means one request for the playlist, and
    // false means it carried no cursor.
    expect(pages.map((entry) => entry.search.includes('lastSeen='))).toEqual([false]);
  });
});
