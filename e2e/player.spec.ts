/*
 * Drives the player screen with remote-control keys, from a launch link and from the home's live
 * card, and checks real playback through the video element. The demo clock decides which match the
 * live card shows, so the same route leads either to a playing stream or to the error panel. Focus
 * must be confirmed before Enter, since the keys act on whatever holds it. The app's store is read
 * alongside the screen to see that video sessions open and close with the player.
 */
import type { Page } from '@playwright/test';
import { getCatalogue } from '../demo/catalogue/getCatalogue.ts';
import type { TestStoreHandle } from '../src/app/testStoreHandle.ts';
import { expect, storeDemoSession, test, type DemoControls } from './fixtures.ts';

type WithHandle = typeof globalThis & { __kvxTestStore: () => Promise<TestStoreHandle> };

// The demo's matches start every two hours from midnight UTC; at 18:10 "Port Elsen v Stonefield
// Wanderers" is on, at 20:10 the geo-blocked "Harbour City v Stonefield Wanderers".
const DAY_START = Math.floor(Date.now() / 86_400_000) * 86_400_000;
/**
 * Measured in milliseconds from midnight UTC: 18 × 3,600,000 + 600,000 is 65,400,000, ten minutes
 * into the match that starts at 18:00.
 */
const PLAYABLE_MATCH_ON = DAY_START + 18 * 3_600_000 + 600_000;
const GEOBLOCKED_MATCH_ON = DAY_START + 20 * 3_600_000 + 600_000;

const SAMPLE_VIDEO = getCatalogue().playback.sampleVodIds[0];

const played = (page: Page) =>
  page.getByTestId('nativePlayer').evaluate((element) => {
    const video = element as HTMLVideoElement;
    return { currentTime: video.currentTime, frames: video.getVideoPlaybackQuality().totalVideoFrames };
  });

/**
 * Returns the ids of the video sessions held in the app's store. The handle is awaited inside the
 * page and just the keys come back, so the state itself need not be serialised.
 */
const sessions = (page: Page) =>
  page.evaluate(async () => Object.keys((await (globalThis as WithHandle).__kvxTestStore()).getState().video.sessions));

const liveCard = (page: Page) => page.getByTestId('rail-live now').getByTestId('video-card').first();

/** From the side menu, where the home puts the focus, into the section: from the hero's button past its thumbnails onto the live card. */
async function enterLiveCard(page: Page): Promise<void> {
  await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
  // The arrow keys below count on starting from the side menu, so exactly one of its entries must
  // hold the focus before the first press.
  await expect(page.getByTestId('side-nav-bar').locator('[aria-selected="true"]')).toHaveCount(1, { timeout: 15_000 });
  await expect(liveCard(page)).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  // Callers press Enter next, which would open something else if the focus had not yet arrived on
  // this card.
  await expect(liveCard(page)).toHaveAttribute('aria-selected', 'true');
}

/** Signed in, at the clock given, on the home with the "Live now" rail's first card focused. */
async function onLiveCard(page: Page, demo: DemoControls, now: number, device: string): Promise<void> {
  // The clock is set before the page loads, so the home's first requests already fall at the
  // chosen time.
  await demo.clock({ now });
  await storeDemoSession(page, demo);
  await page.goto(`/?device=${device}`);
  await enterLiveCard(page);
}

async function playsLiveCard(page: Page): Promise<void> {
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('nativePlayer')).toBeAttached({ timeout: 15_000 });
  // Waits for a decoded frame before taking the starting position. A live position can be well
  // above zero from the beginning, so only its growth proves that the stream runs.
  await expect.poll(async () => (await played(page)).frames, { timeout: 20_000 }).toBeGreaterThan(0);
  const start = (await played(page)).currentTime;
  await expect.poll(async () => (await played(page)).currentTime - start, { timeout: 20_000 }).toBeGreaterThan(1);
  // Exactly one session also matters on the second play in the same page: one left over from the
  // first would make two.
  expect(await sessions(page)).toHaveLength(1);
}

test.describe('the player screen', () => {
  test('plays a video from the launch link, without the information overlay', async ({ page, demo }) => {
    await storeDemoSession(page, demo);
    await page.goto(`/?device=androidtv&link=${encodeURIComponent(`zorvik://video/VOD/${SAMPLE_VIDEO}?action=play`)}`);
    await expect(page.getByTestId('nativePlayer')).toBeAttached({ timeout: 20_000 });
    await expect.poll(async () => (await played(page)).currentTime, { timeout: 20_000 }).toBeGreaterThan(1);
    // Not collapsed under the information overlay: the picture fills the screen.
    expect(await page.getByTestId('nativePlayer').boundingBox()).toEqual({ x: 0, y: 0, width: 1920, height: 1080 });
    await page.screenshot({ path: 'test-results/player-vod-androidtv.png' });
  });

  for (const device of ['androidtv', 'appletv']) {
    test(`plays a live card of the home, goes back to it and plays it again on ${device}`, async ({ page, demo }) => {
      await onLiveCard(page, demo, PLAYABLE_MATCH_ON, device);
      await playsLiveCard(page);
      await page.screenshot({ path: `test-results/player-live-${device}.png` });

      await page.keyboard.press('Escape');
      await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('nativePlayer')).toHaveCount(0);
      // Polled because the session may be closed a little after the player has left the page.
      await expect.poll(() => sessions(page)).toEqual([]);

      // The same card again: a new session, and the video plays.
      await enterLiveCard(page);
      await playsLiveCard(page);
    });

    test(`shows the error panel for a geo-blocked live card, whose back button returns home, on ${device}`, async ({ page, demo }) => {
      await onLiveCard(page, demo, GEOBLOCKED_MATCH_ON, device);
      await page.keyboard.press('Enter');
      const panel = page.getByTestId('error-panel');
      await expect(panel).toBeVisible({ timeout: 15_000 });
      await expect(panel).toContainText('Sorry, something went wrong.');
      await expect(panel).toContainText('This content is not available');
      // Counts the elements with a test id inside the button row, so an additional button such as
      // a retry would fail here.
      await expect(page.getByTestId('error-buttons').locator('[data-testid]')).toHaveCount(1);
      await expect(page.getByTestId('back')).toBeVisible();
      // Once the focused button has finished growing.
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/player-error-${device}.png` });

      await page.keyboard.press('Enter');
      await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
      await expect(panel).toHaveCount(0);
    });
  }
});
