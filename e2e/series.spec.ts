/*
 * Drives the series screen with keyboard presses and checks the season picker, the episode list
 * and the hand-over to the player. The demo fixture shapes the backend's replies and records its
 * requests, so a test can tell a new fetch from a redraw. Focus is read from aria-selected. Where
 * the picker takes focus on a timer, the page clock is installed before navigation, so that the
 * page's timers are under the test's control, and is then moved on by hand.
 */
import type { Page } from '@playwright/test';
import { expect, openNavigationCard, test, routeParam } from './fixtures.ts';

const seasonRows = (page: Page) => page.getByTestId('season-row');
const focusedRow = (page: Page) => page.locator('[data-testid="season-row"][aria-selected="true"]');
const focusedEpisode = (page: Page) => page.locator('[data-testid="playlist-video-card"][aria-selected="true"]');

async function openSeries(page: Page) {
  await page.goto('/?testPage=navigation');
  // The first card must hold focus before any key goes out; three steps right from it reach the
  // card that opens the series.
  await expect(page.getByTestId('open-playlist')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
}

test.describe('the series screen', () => {
  test('lists the seasons, focuses the first a second after the reply, switches seasons and plays episodes', async ({ page, demo }) => {
    await page.clock.install();
    await openSeries(page);
    await expect(seasonRows(page)).toHaveCount(3, { timeout: 10_000 });
    await expect(seasonRows(page).first()).toContainText('Season 1');
    // The rows are already drawn here, yet none has focus until the clock has moved on.
    await expect(focusedRow(page)).toHaveCount(0);
    await page.clock.runFor(1000);
    // The first season even though the route opened the third.
    await expect(focusedRow(page)).toHaveText(/Season 1\s*6 Episodes/);
    await expect(focusedRow(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await page.screenshot({ path: 'test-results/series-androidtv.png' });

    await page.keyboard.press('ArrowDown');
    await expect(focusedRow(page)).toContainText('Season 2');
    // Holding this reply back for half a second keeps the loader up long enough to be seen.
    await demo.scenario({ path: '/api/v4/season/7010', delayMs: 500 });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('loader')).toBeVisible();
    await expect(seasonRows(page)).toHaveCount(3);
    await page.clock.runFor(1000);
    // Focus goes back to the first row while the hero shows the second season: it doesn't follow
    // the season chosen.
    await expect(focusedRow(page)).toContainText('Season 1');
    await expect(page.getByTestId('hero')).toContainText('Season 2');
    // Opening the route fetched season 7011 and choosing Season 2 fetched 7010, in that order; the
    // series itself is not asked for again.
    expect((await demo.requests('/api/v4/season/')).map((entry) => entry.path)).toEqual(['/api/v4/season/7011', '/api/v4/season/7010']);
    expect(await demo.requests('/api/v4/series/')).toHaveLength(1);

    await page.keyboard.press('ArrowRight');
    await expect(focusedEpisode(page)).toContainText('S2 E1');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('player-screen')).toBeVisible();
    await expect.poll(() => routeParam(page, 'seasonId')).toBe(7010);
    await expect.poll(() => routeParam(page, 'seriesId')).toBe(8001);
    // The series' own ad neighbourhood names where the episode was played from.
    expect(await routeParam(page, 'adConfig')).toEqual({ iuLevelFour: 'series-8001' });
  });

  test('a failed series request shows the error panel', async ({ page, demo }) => {
    await demo.scenario({ path: '/api/v4/series/*', status: 500, body: {} });
    await openSeries(page);
    // The text of neighbouring elements is matched run together, hence no space after the full
    // stop.
    await expect(page.getByTestId('playlist-error')).toContainText('Sorry, something went wrong.This content is not available', { timeout: 10_000 });
    await expect(seasonRows(page)).toHaveCount(0);
  });

  test('one season shows no picker, and focus lands on its first episode', async ({ page, demo }) => {
    await openNavigationCard(page, demo, 'open-one-season-series');
    await expect(focusedEpisode(page)).toContainText('S1 E1: First Light', { timeout: 10_000 });
    await expect(page.getByTestId('playlist-video-card')).toHaveCount(3);
    await expect(page.getByTestId('season-picker')).toHaveCount(0);
    await expect(seasonRows(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/series-one-season-androidtv.png' });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('player-screen')).toBeVisible();
    await expect.poll(() => routeParam(page, 'seasonId')).toBe(7020);
    await expect.poll(() => routeParam(page, 'seriesId')).toBe(8005);
  });

  test('seasons of four, one and no episodes: the counts on the picker, and an empty season keeps the picker', async ({ page, demo }) => {
    await page.clock.install();
    await openNavigationCard(page, demo, 'open-short-seasons');
    await expect(seasonRows(page)).toHaveCount(3, { timeout: 10_000 });
    await page.clock.runFor(1000);
    await expect(focusedRow(page)).toHaveText(/Season 1\s*4 Episodes/);
    await page.keyboard.press('ArrowDown');
    // The end anchor makes "1 Episodes" fail. One and zero both take the singular, while six and
    // four read "Episodes".
    await expect(focusedRow(page)).toHaveText(/Season 2\s*1 Episode$/);
    await page.keyboard.press('ArrowDown');
    await expect(focusedRow(page)).toHaveText(/Season 3\s*0 Episode$/);
    await page.screenshot({ path: 'test-results/series-short-seasons-androidtv.png' });

    await page.keyboard.press('Enter');
    // The hero's title shows that the empty season has been drawn, so the clock moves on only
    // after that.
    await expect(page.getByTestId('hero')).toContainText('SEASON 3 · MOUNTAIN RESCUE', { ignoreCase: true, timeout: 10_000 });
    await page.clock.runFor(1000);
    await expect(focusedRow(page)).toContainText('Season 1');
    await expect(page.getByTestId('playlist-video-card')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/series-empty-season-androidtv.png' });
  });
});
