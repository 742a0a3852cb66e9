/*
 * Checks the playlist, series and live-now screens in their Apple TV form, reached by remote from
 * a navigation test page. The first three tests open one card each through the local helper; the
 * last walks through four edge cases on the same page with the shared one. Live-now content
 * follows the demo clock, so the clock is set before that screen opens. Checks wait for the
 * focused element, and a pause then lets motion finish before most screenshots.
 */
import type { Page } from '@playwright/test';
import { expect, onAirTime, openNavigationCard, test, todayAt, routeParam } from './fixtures.ts';

// The navigation page's cards, left to right: playlist, player, live now, series, search.
async function open(page: Page, card: number) {
  // `card` counts from 0 and equals the number of steps right: 3 opens the series.
  await page.goto('/?testPage=navigation&device=appletv');
  // Counting steps only works from the first card, so its focus is awaited before any key is
  // pressed.
  await expect(page.getByTestId('open-playlist')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  for (let step = 0; step < card; step += 1) await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
}

test.describe('the playlist, series and live-now screens on Apple TV', () => {
  test('the playlist: wide cards beside the hero, playable by the remote', async ({ page }) => {
    await open(page, 0);
    await expect(page.locator('[data-testid="playlist-video-card"][aria-selected="true"]')).toHaveCount(1, { timeout: 10_000 });
    await page.keyboard.press('ArrowDown');
    // Outlasts the hero picture's 500 ms fade and the 200 ms row slide, so the screenshot shows
    // them at rest.
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'test-results/playlist-appletv.png' });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('player-screen')).toBeVisible();
    await expect.poll(() => routeParam(page, 'playlistId')).toBe(7001);
  });

  test('the series: the picker focused a second after the season', async ({ page }) => {
    await open(page, 3);
    // The picker does not take the focus at once; the long timeout covers that delay.
    await expect(page.locator('[data-testid="season-row"][aria-selected="true"]')).toContainText('Season 1', { timeout: 10_000 });
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/series-appletv.png' });
  });

  test('live now: the grid under the live hero', async ({ page, demo }) => {
    // Puts a live event on air; without one there would be no live hero to check.
    await demo.clock({ now: onAirTime() });
    await open(page, 2);
    await expect(page.locator('[data-testid="live-now-card"][aria-selected="true"]')).toHaveCount(1, { timeout: 10_000 });
    await expect(page.getByTestId('hero')).toContainText('LIVE NOW');
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'test-results/live-now-appletv.png' });
  });

  test('the edge cases: one item, one season, short seasons, and live now over two pages', async ({ page, demo }) => {
    await openNavigationCard(page, demo, 'open-one-item-playlist', 'appletv');
    await expect(page.locator('[data-testid="playlist-video-card"][aria-selected="true"]')).toHaveCount(1, { timeout: 10_000 });
    await expect(page.getByTestId('playlist-video-card')).toHaveCount(1);
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'test-results/playlist-one-item-appletv.png' });

    await openNavigationCard(page, demo, 'open-one-season-series', 'appletv');
    await expect(page.locator('[data-testid="playlist-video-card"][aria-selected="true"]')).toContainText('S1 E1: First Light', { timeout: 10_000 });
    // A count of 0 would also pass on a screen not yet drawn, so it follows the check on the
    // focused episode.
    await expect(page.getByTestId('season-row')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/series-one-season-appletv.png' });

    await openNavigationCard(page, demo, 'open-short-seasons', 'appletv');
    await expect(page.locator('[data-testid="season-row"][aria-selected="true"]')).toContainText('Season 1', { timeout: 10_000 });
    await page.keyboard.press('ArrowDown');
    // The pattern accepts any or no white space between the two texts, and its end anchor refuses
    // the plural "1 Episodes".
    await expect(page.locator('[data-testid="season-row"][aria-selected="true"]')).toHaveText(/Season 2\s*1 Episode$/);
    await page.screenshot({ path: 'test-results/series-short-seasons-appletv.png' });

    // todayAt takes hours, so this is half past midnight.
    await demo.clock({ now: todayAt(0.5) });
    await openNavigationCard(page, demo, 'open-live-now', 'appletv');
    // The first page holds 15 cards; the second is only asked for once the focus moves down.
    await expect(page.getByTestId('live-now-card')).toHaveCount(15, { timeout: 10_000 });
    // A whole row fits the screen, the last card with its room to grow on focus.
    const fifth = (await page.getByTestId('live-now-card').nth(4).boundingBox())!;
    // Counts the whole 5 % of growth on the right: a card 300 wide may start no further than 1605.
    expect(fifth.x + fifth.width * 1.05).toBeLessThanOrEqual(1920);
    await page.keyboard.press('ArrowDown');
    // Polled because the next page arrives by a request of its own; its exact size is left open.
    await expect.poll(() => page.getByTestId('live-now-card').count()).toBeGreaterThan(15);
    for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'test-results/live-now-two-pages-appletv.png' });
  });
});
