import type { Page } from 'playwright-core';
import type { Bench, BenchContext } from './types.ts';

const RUNS = 5;
// At 18:10 UTC of the demo's day a match is on, the "Live now" rail's only card.
const LIVE_AT = Math.floor(Date.now() / 86_400_000) * 86_400_000 + 18 * 3_600_000 + 600_000;
const DEMO_ACCOUNT = { id: 'viewer@demo.kova.tv', secret: 'kova-demo-1' };

declare global {
  interface Window {
    __firstFrame?: number;
  }
}

async function post(url: string, body: unknown): Promise<Response> {
  return fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

/** Signed in, on the home, with the live card focused. */
async function onLiveCard(context: BenchContext): Promise<Page> {
  const page = await context.openPage();
  await page.goto(`${context.demoUrl}/__demo/requests`);
  const { authorisationToken, refreshToken } = (await (await post(`${context.demoUrl}/api/v2/login`, DEMO_ACCOUNT)).json()) as Record<string, string>;
  await page.evaluate(([auth, refresh]) => {
    window.localStorage.setItem('kova.secure:authToken', auth!);
    window.localStorage.setItem('kova.secure:refresh', refresh!);
  }, [authorisationToken, refreshToken]);
  await page.goto(`${context.demoUrl}/?device=androidtv`);
  await page.getByTestId('rail-live now').waitFor({ timeout: 30_000 });
  // From the side menu's entry into the section, then past the hero onto the rail.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.waitForTimeout(1_000);
  return page;
}

// From the Enter key down to the first frame the page composes, as the video element reports it.
function armFirstFrame(): void {
  let pressedAt = 0;
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' && !pressedAt) pressedAt = performance.now();
  }, { capture: true });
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

const median = (samples: number[]) => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)] ?? Number.NaN;

export const firstFrame: Bench = {
  name: 'firstFrame',
  needsBrowser: true,
  async measure(context) {
    await post(`${context.demoUrl}/__demo/clock`, { now: LIVE_AT });
    const samples: number[] = [];
    try {
      for (let run = 0; run < RUNS; run++) {
        const page = await onLiveCard(context);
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
