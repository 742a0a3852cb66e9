import type { Page } from 'playwright-core';
import { installFocusProbe, type FocusTarget } from './focus/focusProbe.ts';
import { holdKeys } from './focus/holdKeys.ts';
import { post, signIn, waitForFocus } from './realHome.ts';
import { percentile, round } from './stats.ts';
import type { Bench, BenchContext, Figure } from './types.ts';

// The "EPG" route, reached as a viewer does: Home's tab bar, its guide tab, Enter. The demo's
// 12 channels come 5 a page.
const MENU_PATH = '/api/v2/navigation/menu/TV';
// Menus without the side menu put the section tabs, the guide's among them, in the top bar.
const TOP_BAR_MENUS = { menus: [{ type: 'SECONDARY', layout: 'TOP_RIGHT_UTILITIES', items: [] }] };
const HOLD = { perSecond: 30, seconds: 3 };
const SLOW_FRAME_MS = 20;
// Window moves without a request from the first window (3.75 h a move, 24 h loaded), and pages.
const MOVES_PER_PAGE = 5;
const PAGES = 2;
// Focus comes back to the row 1700 ms after a window change.
const FOCUS_RESTORED_MS = 2_500;

/** The selector of row `row`'s cells, by its channel's row test id as drawn now. */
async function cellSelector(page: Page, row: number): Promise<string> {
  const id = await page.evaluate((index) => document.querySelectorAll('[data-testid^="epg-row-"]')[index]?.getAttribute('data-testid'), row);
  return `[data-testid="${id}"] [data-testid^="programme_"]`;
}

const cellCount = (page: Page, selector: string) => page.evaluate((cells) => document.querySelectorAll(cells).length, selector);

/** Presses `key` until the element of `testId` shows the focus. */
async function pressUntilFocused(page: Page, key: string, testId: string): Promise<void> {
  const focused = () => page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true', testId);
  for (let step = 0; step < 8 && !(await focused()); step++) {
    await page.keyboard.press(key);
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true', testId, { timeout: 1_000 }).catch(() => undefined);
  }
  if (!(await focused())) throw new Error(`${key} never reached ${testId}`);
}

/** The guide screen with the first channel's first cell focused, the probe installed. */
async function openGuide(context: BenchContext): Promise<Page> {
  await post(`${context.demoUrl}/__demo/realm`, { epgMatrix: 'ENABLED' });
  await post(`${context.demoUrl}/__demo/scenario`, { path: MENU_PATH, status: 200, body: TOP_BAR_MENUS, times: 5 });
  const page = await context.openPage();
  await page.addInitScript(installFocusProbe);
  await signIn(page, context.demoUrl);
  await page.goto(`${context.demoUrl}/?device=androidtv`);
  await page.waitForFunction(() => document.querySelector('[data-testid="section-home"] [aria-selected="true"]') !== null, undefined, { timeout: 30_000 });
  await pressUntilFocused(page, 'ArrowUp', 'tab-Home');
  await pressUntilFocused(page, 'ArrowRight', 'tab-EPG');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="epg-row-"]').length >= 5, undefined, { timeout: 30_000 });
  await waitForFocus(page, { selector: await cellSelector(page, 0), index: 0 });
  return page;
}

async function timedPress(page: Page, key: string, target: FocusTarget): Promise<number> {
  await page.evaluate((expected) => window.__focusProbe.arm(expected), target);
  await page.keyboard.press(key);
  return page.evaluate(() => window.__focusProbe.result());
}

/** Moves inside the window: along each row's first cells and back, then down to the next row. */
async function keyToPaint(context: BenchContext): Promise<number[]> {
  const page = await openGuide(context);
  const samples: number[] = [];
  for (let row = 0; row < 5; row++) {
    const cells = await cellSelector(page, row);
    const steps = Math.min(3, (await cellCount(page, cells)) - 1);
    for (let index = 1; index <= steps; index++) samples.push(await timedPress(page, 'ArrowRight', { selector: cells, index }));
    for (let index = steps - 1; index >= 0; index--) samples.push(await timedPress(page, 'ArrowLeft', { selector: cells, index }));
    if (row < 4) samples.push(await timedPress(page, 'ArrowDown', { selector: await cellSelector(page, row + 1), index: 0 }));
  }
  await page.context().close();
  return samples.filter(Number.isFinite);
}

/**
 * From the key past a row's last cell to the first painted frame that shows the next window's
 * cells; NaN when the move asked for programmes and showed the loader meanwhile.
 */
async function windowMove(page: Page): Promise<number> {
  // Armed before the key, so its keydown is seen.
  await page.evaluate(() => {
    const old = document.querySelector('[data-testid^="programme_"]')?.getAttribute('data-testid');
    const holder = window as unknown as { __windowMove: Promise<number> };
    holder.__windowMove = new Promise<number>((resolve) => {
      const afterPaint = new MessageChannel();
      let keyAt = 0;
      let asked = false;
      afterPaint.port1.onmessage = () => resolve(asked ? Number.NaN : performance.now() - keyAt);
      const watch = () =>
        requestAnimationFrame(() => {
          const loading = document.querySelector('[data-testid="loader"]') !== null;
          asked ||= loading;
          const first = document.querySelector('[data-testid^="programme_"]')?.getAttribute('data-testid');
          if (first && first !== old && !loading) afterPaint.port2.postMessage(0);
          else if (performance.now() - keyAt > 3000) resolve(Number.NaN);
          else watch();
        });
      window.addEventListener(
        'keydown',
        (event) => {
          keyAt = event.timeStamp;
          watch();
        },
        { capture: true, once: true },
      );
    });
  });
  await page.keyboard.press('ArrowRight');
  return page.evaluate(() => (window as unknown as { __windowMove: Promise<number> }).__windowMove);
}

/** Window moves of the first row, each after walking to its last cell; those that ask for programmes are left out. */
async function guidePage(context: BenchContext): Promise<number[]> {
  const samples: number[] = [];
  for (let run = 0; run < PAGES; run++) {
    const page = await openGuide(context);
    for (let move = 0; move < MOVES_PER_PAGE; move++) {
      const cells = await cellSelector(page, 0);
      const count = await cellCount(page, cells);
      for (let index = 1; index < count; index++) {
        await page.keyboard.press('ArrowRight');
        await waitForFocus(page, { selector: cells, index }, 5_000);
      }
      samples.push(await windowMove(page));
      await page.waitForTimeout(FOCUS_RESTORED_MS);
    }
    await page.context().close();
  }
  return samples.filter(Number.isFinite);
}

/** Right held along the first row for 3 s, through the window moves at its end: the share of slow frames. */
async function guideHold(context: BenchContext): Promise<{ missedFrames: number; frames: number }> {
  const page = await openGuide(context);
  await page.evaluate(() => window.__focusProbe.startFrames());
  await holdKeys(page, Array<string>(HOLD.perSecond * HOLD.seconds).fill('ArrowRight'), HOLD.perSecond);
  const intervals = await page.evaluate(() => window.__focusProbe.stopFrames());
  await page.context().close();
  const slow = intervals.filter((interval) => interval > SLOW_FRAME_MS).length;
  return { missedFrames: intervals.length ? slow / intervals.length : Number.NaN, frames: intervals.length };
}

export const guideGrid: Bench = {
  name: 'guideGrid',
  needsBrowser: true,
  async measure(context) {
    let presses: number[];
    let moves: number[];
    let hold: Awaited<ReturnType<typeof guideHold>>;
    try {
      presses = await keyToPaint(context);
      moves = await guidePage(context);
      hold = await guideHold(context);
    } finally {
      // The realm patch and the menus go, for the benches after this one.
      await post(`${context.demoUrl}/__demo/reset`, {});
    }
    const figures: Figure[] = [
      { name: 'keyToPaint.guide.p95', value: round(percentile(presses, 0.95)), unit: 'ms', runs: presses.length },
      { name: 'guidePage.p95', value: round(percentile(moves, 0.95)), unit: 'ms', runs: moves.length },
      { name: 'guideHold.missedFrames', value: round(hold.missedFrames, 3), unit: 'share', runs: hold.frames },
    ];
    return figures;
  },
};
