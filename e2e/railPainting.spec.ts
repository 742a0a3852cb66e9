import type { Page } from '@playwright/test';
import { expect, onAirTime, storeDemoSession, test } from './fixtures.ts';
import { downTo } from './homeRails.ts';

const SHOTS = process.env.SCREENSHOT_DIR ?? 'test-results';
const RAIL = '[data-testid="bucket-home.top picks"]';

/**
 * Watches every frame from now on: the cards whose box is on screen but which are left out of the
 * painting (hidden themselves or with their row), and the most cards left out at once.
 */
const watchPainting = (page: Page) =>
  page.evaluate(() => {
    const seen = { frames: 0, blank: [] as string[], skipped: 0 };
    (window as unknown as { __painting: typeof seen }).__painting = seen;
    const frame = () => {
      seen.frames++;
      let skipped = 0;
      for (const card of document.querySelectorAll('[data-testid="video-card"]')) {
        if (getComputedStyle(card).visibility !== 'hidden') continue;
        skipped++;
        const box = card.getBoundingClientRect();
        if (box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight) seen.blank.push(`${card.getAttribute('aria-label') ?? '?'} at ${Math.round(box.left)},${Math.round(box.top)}`);
      }
      seen.skipped = Math.max(seen.skipped, skipped);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

const painting = (page: Page) => page.evaluate(() => (window as unknown as { __painting: { frames: number; blank: string[]; skipped: number } }).__painting);

/** Presses `key` `count` times at a held key's rate, without waiting for the focus. */
async function hold(page: Page, key: string, count: number) {
  for (let press = 0; press < count; press++) {
    await page.keyboard.press(key);
    await page.waitForTimeout(33);
  }
}

test.beforeEach(async ({ page, demo }) => {
  await demo.clock({ now: onAirTime() });
  await storeDemoSession(page, demo);
});

for (const device of ['androidtv', 'appletv']) {
  test(`on ${device} the rails paint only the cards near the screen, and a held key never brings an unpainted card into view`, async ({ page }) => {
    await page.goto(`/?device=${device}`);
    await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
    // From the side menu, where the first focus lands, into the section.
    const inSection = page.getByTestId('section-home').locator('[aria-selected="true"]');
    await expect(page.locator('[aria-selected="true"]').first()).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(async () => {
        if ((await inSection.count()) === 0) await page.keyboard.press('ArrowRight');
        return inSection.count();
      })
      .toBeGreaterThan(0);
    await downTo(page, 'top picks');
    const cards = page.locator(`${RAIL} [data-testid="video-card"]`);
    await watchPainting(page);
    await hold(page, 'ArrowRight', 30);
    // Every card stays on the page for the focus, painted or not.
    await page.waitForTimeout(500);
    const drawn = await cards.count();
    expect(drawn).toBeGreaterThan(12);
    await page.screenshot({ path: `${SHOTS}/rail-painting-held-${device}.png` });
    await hold(page, 'ArrowLeft', 30);
    await hold(page, 'ArrowDown', 4);
    await hold(page, 'ArrowRight', 10);
    await hold(page, 'ArrowUp', 4);
    await page.waitForTimeout(500);
    const seen = await painting(page);
    expect(seen.blank).toEqual([]);
    expect(seen.frames).toBeGreaterThan(60);
    // Far from the screen there are cards to leave out, or the watch proves nothing.
    expect(seen.skipped).toBeGreaterThan(10);
    await expect(cards).toHaveCount(drawn);
    await page.screenshot({ path: `${SHOTS}/rail-painting-rest-${device}.png` });
  });
}
