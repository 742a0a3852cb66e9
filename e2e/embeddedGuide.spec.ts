import type { Page } from '@playwright/test';
import { expect, onAirTime, routeParam, storeDemoSession, test } from './fixtures.ts';
import { settledScreenshot, toTvGuideCard } from './guideScreens.ts';
import { downTo, focusedRail } from './homeRails.ts';

const SHOTS = process.env.SCREENSHOT_DIR ?? 'test-results';

async function press(page: Page, key: string, times = 1) {
  for (let count = 0; count < times; count += 1) await page.keyboard.press(key);
}

/** Home, then its section-link card to "TV Guide". */
async function openTvGuide(page: Page, device: string) {
  await toTvGuideCard(page, device);
  await press(page, 'Enter');
  const section = page.getByTestId('section-TV Guide');
  await expect(section).toBeVisible({ timeout: 15_000 });
  return section;
}

test.describe('the guide inside a section', () => {
  test.beforeEach(async ({ page, demo }) => {
    await demo.clock({ now: onAirTime() });
    await storeDemoSession(page, demo);
  });

  for (const device of ['androidtv', 'appletv']) {
    test(`on ${device} the first channel row takes the focus, and Enter on the programme on air plays that channel`, async ({ page }) => {
      const section = await openTvGuide(page, device);
      const rows = section.locator('[data-testid^="epg-row-"]');
      await expect(rows.first().locator('[aria-selected="true"]')).toHaveCount(1, { timeout: 15_000 });
      await settledScreenshot(page, `${SHOTS}/embedded-guide-${device}.png`);
      // Down to the second channel, then right along it to the programme with the live badge.
      await press(page, 'ArrowDown');
      const secondRow = rows.nth(1);
      const focusedCell = secondRow.locator('[aria-selected="true"]');
      await expect(focusedCell).toHaveCount(1);
      for (let step = 0; step < 6 && (await focusedCell.getByTestId('epg-live-badge').count()) === 0; step += 1) await press(page, 'ArrowRight');
      await expect(focusedCell.getByTestId('epg-live-badge')).toHaveCount(1);
      await press(page, 'Enter');
      await expect(page.getByTestId('card-VideoPlayer')).toBeAttached({ timeout: 15_000 });
      expect(await routeParam(page, 'type')).toBe('LIVE');
      expect(String(await routeParam(page, 'channelId'))).toMatch(/^\d+\.\d+$/);
      if (device !== 'appletv') return;
      // Apple TV keeps the pressed row, with its first cell, for the way back.
      await page.clock.install();
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
      await press(page, 'Escape');
      // The page's time stands still but for these steps: the route is back within one of them.
      const player = page.getByTestId('card-VideoPlayer');
      for (let step = 0; step < 100 && (await player.count()) > 0; step += 1) await page.clock.runFor(50);
      await expect(player).toHaveCount(0);
      await expect(section).toBeVisible();
      const firstCell = secondRow.locator('[data-testid^="programme_"]').first();
      await page.clock.runFor(1400);
      await expect(firstCell).not.toHaveAttribute('aria-selected', 'true');
      await page.clock.runFor(100);
      await expect(firstCell).toHaveAttribute('aria-selected', 'true');
    });
  }


  test('a guide that comes with a later page of Home takes no focus', async ({ page, demo }) => {
    // Home's second page as a platform that adds a guide to it would send it.
    const ask = async (path: string) => (await fetch(`${demo.url}${path}`)).json();
    const first = await ask('/api/v4/content/home?bpp=5&rpp=5&displayEpgBuckets=SHOW');
    const second = await ask(`/api/v4/content/home?bpp=5&rpp=5&displayEpgBuckets=SHOW&lastSeen=${encodeURIComponent(first.paging.lastSeen)}`);
    const guide = (await ask('/api/v4/content/TV%20Guide?rpp=5&displayEpgBuckets=SHOW')).buckets.filter((bucket: { exid: string }) => bucket.exid === 'guide');
    await demo.scenario({ path: '/api/v4/content/home' });
    await demo.scenario({ path: '/api/v4/content/home', status: 200, body: { ...second, buckets: [...guide, ...second.buckets] } });
    await page.goto('/?device=androidtv');
    await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('side-nav-bar').getByLabel('Home', { exact: true })).toHaveAttribute('aria-selected', 'true');
    await press(page, 'ArrowRight');
    // Onto the first page's last rail, Home's own now-and-next.
    await downTo(page, 'now and next');
    // The list end is near: the second page comes, and the guide with it.
    await expect(page.locator('[data-testid^="epg-row-"]')).toHaveCount(5, { timeout: 15_000 });
    await expect.poll(() => focusedRail(page)).toBe('bucket-home.now and next');
    await expect(page.locator('[data-testid^="epg-row-"] [aria-selected="true"]')).toHaveCount(0);
  });
});
