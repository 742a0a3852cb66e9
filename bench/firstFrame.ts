/*
 * Measures the time from pressing Enter on a live card to the first composed video frame, and
 * reports the median of five runs. The bench sets the demo's clock, then arms a watcher inside
 * each page before pressing the key; the page hands its result back through a window global that
 * the bench polls.
 */
import { LIVE_AT, onLiveCard, post } from './realHome.ts';
import { median } from './stats.ts';
import type { Bench } from './types.ts';

const RUNS = 5;

declare global {
  interface Window {
    __firstFrame?: number;
  }
}

// From the Enter key down to the first frame the page composes, as the video element reports it.
function armFirstFrame(): void {
  let pressedAt = 0;
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' && !pressedAt) pressedAt = performance.now();
  }, { capture: true });
  // A frame callback needs a video element, so this waits for one to be added, then disconnects so
  // later changes cannot register a second callback.
  const watch = new MutationObserver(() => {
    const video = document.querySelector('video');
    if (!video) return;
    watch.disconnect();
    video.requestVideoFrameCallback(() => {
      window.__firstFrame = performance.now() - pressedAt;
    });
  });
  watch.observe(document.body, { childList: true, subtree: true });
}


export const firstFrame: Bench = {
  name: 'firstFrame',
  needsBrowser: true,
  async measure(context) {
    await post(`${context.demoUrl}/__demo/clock`, { now: LIVE_AT });
    const samples: number[] = [];
    try {
      for (let run = 0; run < RUNS; run++) {
        // A new page starts with the global undefined; a reused one would end the wait at once.
        const page = await context.openPage();
        await onLiveCard(page, context.demoUrl);
        await page.evaluate(armFirstFrame);
        await page.keyboard.press('Enter');
        await page.waitForFunction(() => window.__firstFrame !== undefined, undefined, { timeout: 30_000 });
        samples.push(await page.evaluate(() => window.__firstFrame!));
        await page.context().close();
      }
    } finally {
      await fetch(`${context.demoUrl}/__demo/clock`, { method: 'DELETE' });
    }
    return [{ name: 'firstFrame.median', value: Number(median(samples).toFixed(1)), unit: 'ms', runs: samples.length }];
  },
};
