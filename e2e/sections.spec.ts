import type { Page } from '@playwright/test';
import { expect, storeDemoSession, test } from './fixtures.ts';

// HERO_OFFSET (0.6 of 1080) + PADDING (1.25 em: 16 px a unit on Android TV, 25 on Apple TV).
const HERO_STEPS: Record<string, number> = { androidtv: 648 + 20, appletv: 648 + 31.25 };
const SHOTS = process.env.SCREENSHOT_DIR ?? 'test-results';

async function openHome(page: Page, device: string) {
  await page.goto(`/?device=${device}`);
  await expect(page.getByTestId('loader')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('hero')).toBeVisible();
  // The first focus rests on the side menu's Home entry; the hero's call to action is to its right.
  await expect(page.getByTestId('side-nav-bar').getByLabel('Home', { exact: true })).toHaveAttribute('aria-selected', 'true');
  await press(page, 'ArrowRight');
}

const lift = async (page: Page, start: number) =>
  start - ((await page.getByTestId('hero-thumbnails').boundingBox())?.y ?? Number.NaN);

async function press(page: Page, key: string, times = 1) {
  for (let count = 0; count < times; count += 1) await page.keyboard.press(key);
}

test.describe('section screens', () => {
  test.beforeEach(async ({ page, demo }) => {
    await storeDemoSession(page, demo);
  });

  for (const device of ['androidtv', 'appletv']) {
    test(`on ${device} home shows the loader, then the hero over the rails, lifted one hero step a rail`, async ({ page }) => {
      await openHome(page, device);
      const HERO_STEP = HERO_STEPS[device]!;
      const start = (await page.getByTestId('hero-thumbnails').boundingBox())!.y;
      await page.screenshot({ path: `${SHOTS}/home-top-${device}.png` });
      // From the call to action past the thumbnails into the first rail, then the second, the third.
      await press(page, 'ArrowDown', 2);
      await expect.poll(() => lift(page, start)).toBeCloseTo(HERO_STEP, 0);
      await press(page, 'ArrowDown');
      await expect.poll(() => lift(page, start)).toBeCloseTo(HERO_STEP, 0);
      await press(page, 'ArrowDown');
      await expect.poll(() => lift(page, start)).toBeCloseTo(2 * HERO_STEP, 0);
      await page.screenshot({ path: `${SHOTS}/home-scrolled-${device}.png` });
      await press(page, 'ArrowUp', 3);
      await expect.poll(() => lift(page, start)).toBeCloseTo(0, 0);
    });
  }

  test('the featured and inline rails, a next section page at the list end', async ({ page, demo }) => {
    await openHome(page, 'androidtv');
    await press(page, 'ArrowDown', 3);
    await expect(page.getByText('TOP PICKS').first()).toBeInViewport();
    await page.screenshot({ path: `${SHOTS}/home-featured-androidtv.png` });
    await demo.clearRequests();
    // Down the rails past the first page of five: the list end asks for the next page.
    await expect
      .poll(async () => {
        await press(page, 'ArrowDown');
        return (await demo.requests('/api/v4/content/home')).filter((request) => request.path === '/api/v4/content/home' && request.query.lastSeen).length;
      })
      .toBeGreaterThan(0);
    const next = (await demo.requests('/api/v4/content/home')).find((request) => request.path === '/api/v4/content/home' && request.query.lastSeen)!;
    expect([next.query.bpp, next.query.rpp]).toEqual(['5', '12']);
    await expect
      .poll(async () => {
        await press(page, 'ArrowDown');
        return page.getByText('GOAL OF THE MONTH').first().isVisible();
      })
      .toBe(true);
    await page.screenshot({ path: `${SHOTS}/home-inline-androidtv.png` });
  });
});
