import type { Page } from '@playwright/test';
import { expect, onAirTime, routeParam, storeDemoSession, test } from './fixtures.ts';
import { downTo } from './homeRails.ts';

const SHOTS = process.env.SCREENSHOT_DIR ?? 'test-results';

async function press(page: Page, key: string, times = 1) {
  for (let count = 0; count < times; count += 1) await page.keyboard.press(key);
}

/** Home, then its section-link card to "TV Guide", whose guide bucket comes first. */
async function openTvGuide(page: Page, device: string) {
  await page.goto(`/?device=${device}`);
  await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('side-nav-bar').getByLabel('Home', { exact: true })).toHaveAttribute('aria-selected', 'true');
  await press(page, 'ArrowRight');
  await downTo(page, 'explore');
  await press(page, 'ArrowRight', 2);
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
      const firstRow = section.locator('[data-testid^="epg-row-"]').first();
      const focusedCell = firstRow.locator('[aria-selected="true"]');
      await expect(focusedCell).toHaveCount(1, { timeout: 15_000 });
      await page.screenshot({ path: `${SHOTS}/embedded-guide-${device}.png` });
      // Right along the row to the programme with the live badge.
      for (let step = 0; step < 6 && (await focusedCell.getByTestId('epg-live-badge').count()) === 0; step += 1) await press(page, 'ArrowRight');
      await expect(focusedCell.getByTestId('epg-live-badge')).toHaveCount(1);
      await press(page, 'Enter');
      await expect(page.getByTestId('card-VideoPlayer')).toBeAttached({ timeout: 15_000 });
      expect(await routeParam(page, 'type')).toBe('LIVE');
      expect(String(await routeParam(page, 'channelId'))).toMatch(/^\d+\.\d+$/);
      if (device !== 'appletv') return;
      await page.clock.install();
      await press(page, 'Escape');
      await expect(page.getByTestId('card-VideoPlayer')).toHaveCount(0, { timeout: 15_000 });
      await page.clock.runFor(1500);
      await expect(firstRow.locator('[aria-selected="true"]').first()).toBeAttached();
      await expect(firstRow.locator('[data-testid^="programme_"]').first()).toHaveAttribute('aria-selected', 'true');
    });
  }

});
