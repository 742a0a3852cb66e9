/*
 * Checks the kit page's playlist card, section card and error panel as the focus moves between
 * them. `open` waits in real time for focus, fonts and pictures and only then installs the fake
 * clock, after which the tests push timers on with `runFor`. Opacities are still polled, since the
 * fades run in the browser's own time. The page's `kit-reported` text shows which callbacks have
 * run, and the tests read it to see what focusing a card or pressing retry led to.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const entry = (page: Page, index: number) => page.getByTestId(`kit-collection-${index}`);
/**
 * `first()` settles for one match when the test id occurs more than once within the entry.
 */
const opacityOf = (page: Page, scope: number, testId: string) =>
  entry(page, scope).getByTestId(testId).first().evaluate((element) => Number(getComputedStyle(element).opacity));
/**
 * Matches nothing while the focus is on a card, so it also tells whether the focus has entered the
 * panel.
 */
const focusedButton = (page: Page) => page.getByTestId('error-buttons').locator('[aria-selected="true"]');

async function open(page: Page, device: string) {
  await page.goto(`/?testPage=kit&view=collections&device=${device}`);
  await expect(entry(page, 0)).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(() => page.getByTestId('progressive-placeholder').evaluateAll((layers) => layers.every((layer) => getComputedStyle(layer).opacity === '0')))
    .toBe(true);
  // Has to come last: the waits above rely on loading and fading that proceed by themselves.
  await page.clock.install();
}

for (const device of ['androidtv', 'appletv'] as const) {
  test.describe(`playlist and section cards on ${device}`, () => {
    test('draw unfocused and focused, the playlist cover over its count, the section with its hint or its preview', async ({ page }) => {
      await open(page, device);
      // Moving down to the error panel takes the focus off the cards, so the first screenshot
      // shows them at rest.
      await page.keyboard.press('ArrowDown');
      await expect(focusedButton(page)).toHaveAttribute('data-testid', 'tryAgain');
      await page.clock.runFor(1000);
      await expect(entry(page, 0)).toContainText('12 videos');
      await expect(entry(page, 0)).toContainText('KNOCKOUTS OF THE SEASON');
      await page.screenshot({ path: `test-results/kit-collections-${device}.png` });

      await page.keyboard.press('ArrowUp');
      await expect(entry(page, 0)).toHaveAttribute('aria-selected', 'true');
      await page.clock.runFor(1000);
      // The cover fades on the compositor, in the browser's own time.
      await expect.poll(() => opacityOf(page, 0, 'playlist-card-cover')).toBe(1);
      await expect(page.getByTestId('kit-reported')).toContainText('reported: "kit-playlist"');
      await page.screenshot({ path: `test-results/kit-collections-playlist-${device}.png` });

      // Two presses lead from entry 0 to entry 2, the section card.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await expect(entry(page, 2)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('kit-reported')).toContainText('reported: "football"');
      await page.clock.runFor(700);
      // On Android TV the focused section card shows a text hint and no `video` element may exist;
      // on Apple TV it mounts one and plays a preview.
      if (device === 'androidtv') {
        await expect(entry(page, 2).getByTestId('section-card-visit-page')).toHaveText('VISIT PAGE');
        await expect(page.locator('video')).toHaveCount(0);
      } else {
        await expect(page.locator('video')).toHaveCount(1);
        // hls.js runs on the page's timers: let them flow again.
        await page.clock.resume();
        // A moving `currentTime` alone does not prove a picture, so at least one video frame is
        // asked for as well.
        await expect
          .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime > 0.5 && video.getVideoPlaybackQuality().totalVideoFrames > 0), { timeout: 15_000 })
          .toBe(true);
        await expect.poll(() => opacityOf(page, 2, 'section-card-thumbnail')).toBe(0);
        await expect.poll(() => opacityOf(page, 2, 'video-preview')).toBe(1);
      }
      await page.screenshot({ path: `test-results/kit-collections-section-${device}.png` });
    });
  });
}

test('the error panel runs its retry, then after three runs within ten seconds offers only the way home', async ({ page }) => {
  await open(page, 'androidtv');
  await page.keyboard.press('ArrowDown');
  await expect(focusedButton(page)).toHaveAttribute('data-testid', 'tryAgain');
  await page.clock.runFor(500);
  await expect(page.getByTestId('tryAgain')).toHaveText('TRY AGAIN');
  await page.screenshot({ path: 'test-results/kit-error-panel.png' });
  // Each round waits for the counter, which proves that the press really ran the retry. The clock
  // advances add up to 3 × 1100 = 3300 ms, well inside the ten seconds.
  for (let run = 1; run <= 3; run++) {
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('kit-reported')).toContainText(`retries run: ${run}`);
    await page.clock.runFor(1100);
  }
  await expect(page.getByTestId('home')).toHaveText('HOME');
  // The home button has to replace the retry, not join it.
  await expect(page.getByTestId('tryAgain')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/kit-error-panel-home.png' });
});
