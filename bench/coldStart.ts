import { installFocusProbe } from './focus/focusProbe.ts';
import { installStartProbe } from './focus/startProbe.ts';
import { card, readyToEnter, signIn } from './realHome.ts';
import { median } from './stats.ts';
import type { Bench } from './types.ts';

const RUNS = 5;
const SECTION_PATH = '/api/v4/content/home';

/**
 * Page load to the first painted frame with a card of the home focused, in a fresh context each
 * run. The first focus rests on the side menu, so the bench presses Right as soon as the menu has
 * it and the first rail is drawn, as quickly as a viewer could. The same runs time two steps on
 * the way: the home's section request leaving, and the first card picture of the first rail painted.
 */
export const coldStart: Bench = {
  name: 'coldStart',
  needsBrowser: true,
  async measure({ benchHomeUrl, openPage }) {
    const first = card('bench 1', 0);
    const samples: number[] = [];
    const sectionRequests: number[] = [];
    const pictures: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const page = await openPage();
      await signIn(page, benchHomeUrl);
      await page.addInitScript(installFocusProbe);
      await page.addInitScript((target) => window.__focusProbe.watchFromStart(target), first);
      await page.addInitScript(installStartProbe, { cards: first.selector, sectionPath: SECTION_PATH });
      await page.goto(`${benchHomeUrl}/?device=androidtv`);
      await page.waitForFunction(readyToEnter, first.selector, { timeout: 30_000, polling: 'raf' });
      await page.keyboard.press('ArrowRight');
      samples.push(await page.evaluate(() => window.__focusProbe.result()));
      const steps = await page.evaluate(() => window.__startProbe.result());
      sectionRequests.push(steps.firstSectionRequest);
      pictures.push(steps.firstPicture);
      await page.context().close();
    }
    const figure = (name: string, values: number[]) => ({ name, value: Number(median(values).toFixed(1)), unit: 'ms', runs: values.length });
    return [figure('coldStart.median', samples), figure('coldStart.firstSectionRequest', sectionRequests), figure('coldStart.firstPicture', pictures)];
  },
};
