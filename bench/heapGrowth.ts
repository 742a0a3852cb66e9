import type { CDPSession, Page } from 'playwright-core';
import { enterLiveCard, LIVE_AT, onLiveCard, post } from './realHome.ts';
import { round } from './stats.ts';
import type { Bench } from './types.ts';

const TRIPS = 20;

/** The JS heap in use after a full collection, in bytes. */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  // A second pass takes what the first one's finalisers let go.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Enter on the live card to the player's first video frame, then Back to the home with the live card focused again. */
async function roundTrip(page: Page): Promise<void> {
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => ((document.querySelector('[data-testid="nativePlayer"]') as HTMLVideoElement | null)?.getVideoPlaybackQuality().totalVideoFrames ?? 0) > 0,
    undefined,
    { timeout: 30_000 },
  );
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => document.querySelector('[data-testid="nativePlayer"]') === null, undefined, { timeout: 30_000 });
  await enterLiveCard(page);
}

/**
 * JS heap growth over home and player round trips. One trip runs before the first reading, so
 * the player's code and hls.js, loaded on demand by the first press, are not counted as growth.
 */
export const heapGrowth: Bench = {
  name: 'heapGrowth',
  needsBrowser: true,
  async measure({ demoUrl, openPage }) {
    await post(`${demoUrl}/__demo/clock`, { now: LIVE_AT });
    try {
      const page = await openPage();
      const cdp = await page.context().newCDPSession(page);
      await onLiveCard(page, demoUrl);
      await roundTrip(page);
      const before = await heapAfterCollection(cdp);
      for (let trip = 0; trip < TRIPS; trip++) await roundTrip(page);
      const after = await heapAfterCollection(cdp);
      await page.context().close();
      return [{ name: 'heapGrowth', value: round((after - before) / 1024), unit: 'kB', runs: TRIPS }];
    } finally {
      await fetch(`${demoUrl}/__demo/clock`, { method: 'DELETE' });
    }
  },
};
