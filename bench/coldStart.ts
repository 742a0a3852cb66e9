import { installFocusProbe } from './focus/focusProbe.ts';
import { card, readyToEnter, signIn } from './realHome.ts';
import { median } from './stats.ts';
import type { Bench } from './types.ts';

const RUNS = 5;

/**
 * Page load to the first painted frame with a card of the home focused, in a fresh context each
 * run. The first focus rests on the side menu, so the bench presses Right as soon as the menu has
 * it and the first rail is drawn, as quickly as a viewer could.
 */
export const coldStart: Bench = {
  name: 'coldStart',
  needsBrowser: true,
  async measure({ benchHomeUrl, openPage }) {
    const first = card('bench 1', 0);
    const samples: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const page = await openPage();
      await signIn(page, benchHomeUrl);
      await page.addInitScript(installFocusProbe);
      await page.addInitScript((target) => window.__focusProbe.watchFromStart(target), first);
      await page.goto(`${benchHomeUrl}/?device=androidtv`);
      await page.waitForFunction(readyToEnter, first.selector, { timeout: 30_000, polling: 'raf' });
      await page.keyboard.press('ArrowRight');
      samples.push(await page.evaluate(() => window.__focusProbe.result()));
      await page.context().close();
    }
    return [{ name: 'coldStart.median', value: Number(median(samples).toFixed(1)), unit: 'ms', runs: samples.length }];
  },
};
