import type { Locator, Page } from '@playwright/test';
import { expect, onAirTime, routeParam, storeDemoSession, test } from './fixtures.ts';
import { downTo } from './homeRails.ts';

const SHOTS = process.env.SCREENSHOT_DIR ?? 'test-results';

async function press(page: Page, key: string, times = 1) {
  for (let count = 0; count < times; count += 1) await page.keyboard.press(key);
}

const cards = (rail: Locator) => rail.getByTestId('now-next-card');
/** The focused card's place in the rail. */
const focusedIndex = (rail: Locator) =>
  cards(rail).evaluateAll((all) => all.findIndex((card) => card.getAttribute('aria-selected') === 'true'));
/** How far the rail's strip has slid left, in pixels. */
const slid = (rail: Locator) =>
  rail.evaluate((element) => {
    // card, its slot, then the strip that the rail moves
    const strip = element.querySelector('[data-testid="now-next-card"]')?.parentElement?.parentElement;
    const translate = strip ? getComputedStyle(strip).translate : 'none';
    return translate === 'none' ? 0 : -Number.parseFloat(translate);
  });

/** Right along the rail to the card at `index`, then Enter on it: the channel on air plays live. */
async function playFrom(page: Page, rail: Locator, index: number, device: string, shot: string) {
  // A card's slot: 25 units of card and 1.5 of gap (a unit is 16 px, 25 on Apple TV).
  const slot = 26.5 * (device === 'appletv' ? 25 : 16);
  await expect(cards(rail).first()).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await expect(rail.getByText('On Now').first()).toBeVisible();
  await press(page, 'ArrowRight', index);
  await expect.poll(() => focusedIndex(rail)).toBe(index);
  // The focused card comes first: the strip slides by whole slots.
  await expect.poll(() => slid(rail)).toBeCloseTo(index * slot, 0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${shot}.png` });
  // Down leaves the rail and Up comes back to the same card.
  await press(page, 'ArrowDown');
  await expect.poll(() => focusedIndex(rail)).toBe(-1);
  await press(page, 'ArrowUp');
  await expect.poll(() => focusedIndex(rail)).toBe(index);
  await press(page, 'Enter');
  await expect(page.getByTestId('card-VideoPlayer')).toBeAttached({ timeout: 15_000 });
  expect(await routeParam(page, 'type')).toBe('LIVE');
  return String(await routeParam(page, 'channelId'));
}

test.describe('the now-and-next rail', () => {
  test.beforeEach(async ({ page, demo }) => {
    await demo.clock({ now: onAirTime() });
    await storeDemoSession(page, demo);
  });

  for (const device of ['androidtv', 'appletv']) {
    test(`on ${device} Home's rail is reached by Down, walked by Right, and plays the focused channel live`, async ({ page }) => {
      await page.goto(`/?device=${device}`);
      await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('side-nav-bar').getByLabel('Home', { exact: true })).toHaveAttribute('aria-selected', 'true');
      await press(page, 'ArrowRight');
      await downTo(page, 'now and next');
      const rail = page.getByTestId('bucket-home.now and next');
      await expect(rail.getByText('NOW AND NEXT')).toBeVisible();
      // All the demo's 12 channels come in the rail's first page: nothing more to ask for.
      await expect(cards(rail)).toHaveCount(12);
      // Channel 202 of the demo, fifth, is on air around the clock.
      expect(await playFrom(page, rail, 4, device, `now-next-home-${device}`)).toBe('2.202');
    });

    test(`on ${device} the rail under the guide of "TV Guide" plays the focused channel live`, async ({ page }) => {
      await page.goto(`/?device=${device}`);
      await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
      await press(page, 'ArrowRight');
      await downTo(page, 'explore');
      await press(page, 'ArrowRight', 2);
      await press(page, 'Enter');
      const section = page.getByTestId('section-TV Guide');
      const rows = section.locator('[data-testid^="epg-row-"]');
      await expect(rows.first().locator('[aria-selected="true"]')).toHaveCount(1, { timeout: 15_000 });
      const count = await rows.count();
      for (let row = 1; row < count; row += 1) {
        await press(page, 'ArrowDown');
        await expect(rows.nth(row).locator('[aria-selected="true"]')).toHaveCount(1);
      }
      await press(page, 'ArrowDown');
      const rail = section.getByTestId('bucket-TV Guide.guide now and next');
      expect(await playFrom(page, rail, 1, device, `now-next-tv-guide-${device}`)).toBe('1.102');
    });
  }
});
