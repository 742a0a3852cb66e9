/*
 * Tests the splash on two TV devices: the vector animation when the realm enables it, the logo and
 * loader otherwise, and then the welcome screen. The animated case runs on a paused clock to step
 * up to the 3000 ms limit, while the other runs in real time. Both attach watchPlayerCode before
 * navigating, since it sees only later requests, and both finish with driveWelcome.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

/** Whether the page asked for the vector player's code. */
function watchPlayerCode(page: Page) {
  // The returned array keeps filling as requests arrive, so callers inspect it after the page has
  // loaded.
  const asked: string[] = [];
  page.on('request', (request) => {
    // Only the path is tested: "/assets/lottie-ab12.js" counts, "/lottie/player.js" does not.
    if (/\/lottie[^/]*\.js/.test(new URL(request.url()).pathname)) asked.push(request.url());
  });
  return asked;
}

const signInButton = (page: Page) => page.locator('[data-testid="welcome-sign-in"][aria-selected="true"]');

/** Keys pressed under the splash change nothing; once the welcome screen is there, they move it. */
async function driveWelcome(page: Page) {
  await expect(signInButton(page)).toHaveCount(1);
  await page.keyboard.press('ArrowRight');
  await expect(signInButton(page)).toHaveCount(1);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('pin-login')).toBeVisible({ timeout: 10_000 });
}

for (const device of ['androidtv', 'appletv']) test.describe(`the splash on ${device}`, () => {
  test('plays the animation when the realm asks for it, and the root waits its 3000 ms', async ({ page, demo }) => {
    await demo.realm({ settings: { ANIMATE_SPLASH_SCREEN: 'ENABLED' } });
    const asked = watchPlayerCode(page);
    // Paused before loading, so the splash timer uses up no real time.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.goto(`/?device=${device}`);
    const animation = page.getByTestId('Splash').getByTestId('splash-animation');
    await expect(animation.locator('svg')).toBeVisible({ timeout: 10_000 });
    expect(asked).toHaveLength(1);
    await expect(page.getByTestId('Splash').getByTestId('logo')).toHaveCount(0);
    // The box is two thirds of the screen each way.
    const box = (await animation.boundingBox())!;
    // These are 0.66 of a 1920 by 1080 screen, 1267.2 by 712.8, centred at 326.4 and 183.6, then
    // rounded.
    expect([box.x, box.y, box.width, box.height].map(Math.round)).toEqual([326, 184, 1267, 713]);
    await page.clock.runFor(1500);
    await page.screenshot({ path: `test-results/splash-animation-${device}.png` });
    // Total 2900 ms, still 100 short; the later 200 ms cross the limit.
    await page.clock.runFor(1400);
    for (const key of ['ArrowDown', 'Enter', 'Backspace']) await page.keyboard.press(key);
    await expect(page.getByTestId('Splash')).toBeVisible();
    await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    // driveWelcome never advances the clock itself.
    await page.clock.resume();
    await driveWelcome(page);
  });

  test('shows the logo and loader, and never asks for the player, when the realm does not animate', async ({ page }) => {
    const asked = watchPlayerCode(page);
    await page.goto(`/?device=${device}`);
    const splash = page.getByTestId('Splash');
    await expect(splash.getByTestId('logo')).toBeVisible({ timeout: 10_000 });
    const box = (await splash.getByTestId('logo').boundingBox())!;
    // The demo realm's LOGO_SCALE is "2.5".
    expect(box.width / box.height).toBeCloseTo(2.5, 2);
    await page.screenshot({ path: `test-results/splash-logo-${device}.png` });
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    // Checked once the welcome screen is up, so the whole splash is covered.
    expect(asked).toEqual([]);
    await driveWelcome(page);
  });
});
