import type { CDPSession, Page } from 'playwright-core';
import { enterFirstRail, guideChannelCard, LIVE_AT, onGuideChannelCard, post } from './realHome.ts';
import { medianSlope, round } from './stats.ts';
import type { Bench } from './types.ts';

const TRIPS = 20;
// V8 compiles and optimises the trips' code over about the first ten: MBs of machine code and
// feedback that level off and that collections keep, at a pace that varies from run to run by
// hundreds of kB. Trips past them show what the heap keeps.
const SETTLING_TRIPS = 10;
const PANEL = '[data-testid="menu-overlay"]';

/**
 * The JS heap in use after full collections, in bytes: passes until one frees nothing more, since
 * a pass can only take what the previous one's finalisers let go.
 */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  let used = Infinity;
  for (let pass = 0; pass < 6; pass++) {
    await cdp.send('HeapProfiler.collectGarbage');
    const now = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    if (now >= used) break;
    used = now;
  }
  return used;
}

const isFocused = (testId: string) => document.querySelector(`[data-testid="${testId}"]`) === document.activeElement;

/** Brings the player's control bar up and moves along it to the guide button, as a viewer would. */
async function focusGuideButton(page: Page): Promise<void> {
  await page.keyboard.press('ArrowDown');
  // A locator, not waitForSelector: its element handle would hold the closed player's detached tree.
  await page.locator('[data-testid="playerEpgButton"]').waitFor({ timeout: 10_000 });
  for (let step = 0; step < 4 && !(await page.evaluate(isFocused, 'playerEpgButton')); step++) await page.keyboard.press('ArrowRight');
  await page.waitForFunction(isFocused, 'playerEpgButton', { timeout: 10_000 });
}

/** The guide panel from the control bar, until it rests on the right half with focus on its first row; then Back until it is unmounted. */
async function guidePanelRoundTrip(page: Page): Promise<void> {
  await focusGuideButton(page);
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    (selector) => {
      const panel = document.querySelector<HTMLElement>(selector);
      return (
        panel !== null &&
        panel.getBoundingClientRect().x === 960 &&
        getComputedStyle(panel).opacity === '1' &&
        panel.querySelector('[data-testid="epg-tab-today"]')?.getAttribute('aria-selected') === 'true'
      );
    },
    PANEL,
    { timeout: 10_000 },
  );
  await page.keyboard.press('Escape');
  // A second Back while it slides out would be the panel's, so the player is left only once it is gone.
  await page.waitForSelector(PANEL, { state: 'detached', timeout: 10_000 });
}

/**
 * Enter on the channel card to the player's first video frame, the guide panel opened and closed,
 * then Back to Browse with the channel card focused again.
 */
async function roundTrip(page: Page): Promise<void> {
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => ((document.querySelector('[data-testid="nativePlayer"]') as HTMLVideoElement | null)?.getVideoPlaybackQuality().totalVideoFrames ?? 0) > 0,
    undefined,
    { timeout: 30_000 },
  );
  await guidePanelRoundTrip(page);
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => document.querySelector('[data-testid="nativePlayer"]') === null, undefined, { timeout: 30_000 });
  await enterFirstRail(page, guideChannelCard);
}

/** The trend through the readings, times the trips they span, in kB. */
const growthOf = (readings: number[]): number => round((medianSlope(readings) * (readings.length - 1)) / 1024);

/**
 * JS heap growth over browse and player round trips, each opening the player's guide panel once
 * (on a live channel: the match of the home's live card has no guide). The heap is read after
 * every trip and a figure is the trend through the readings, times the trips: one reading taken
 * while a reply or a decoder buffer was still held moves it little, as it would a first-to-last
 * difference. `heapGrowth` spans the first trips, V8's warm-up with them; `heapGrowth.settled`
 * as many trips after it, where a leak stands out.
 */
export const heapGrowth: Bench = {
  name: 'heapGrowth',
  needsBrowser: true,
  async measure({ demoUrl, openPage }) {
    await post(`${demoUrl}/__demo/clock`, { now: LIVE_AT });
    try {
      const page = await openPage();
      const cdp = await page.context().newCDPSession(page);
      await onGuideChannelCard(page, demoUrl);
      // The first forced collection leaves the next trip with a lasting step of several MB: taken
      // here, it falls in the warm-up.
      await heapAfterCollection(cdp);
      // The player's code, hls.js and the panel's load on demand with the first trip: not growth.
      await roundTrip(page);
      const readings = [await heapAfterCollection(cdp)];
      for (let trip = 0; trip < SETTLING_TRIPS + TRIPS; trip++) {
        await roundTrip(page);
        readings.push(await heapAfterCollection(cdp));
      }
      await page.context().close();
      return [
        { name: 'heapGrowth', value: growthOf(readings.slice(0, TRIPS + 1)), unit: 'kB', runs: TRIPS },
        { name: 'heapGrowth.settled', value: growthOf(readings.slice(SETTLING_TRIPS)), unit: 'kB', runs: TRIPS },
      ];
    } finally {
      await fetch(`${demoUrl}/__demo/clock`, { method: 'DELETE' });
    }
  },
};
