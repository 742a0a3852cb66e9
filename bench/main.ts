// Run by scripts/bench.mjs after the install and the build: `node --import tsx bench/main.ts`.
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS } from '../scripts/chromium.mjs';
import { ROOT } from '../scripts/deps.mjs';
import { spawnDemoPlatform } from '../scripts/spawnDemoPlatform.mjs';
import { benches } from './benches.ts';
import { printTable } from './printTable.ts';
import type { BenchContext, Figure } from './types.ts';

const executablePath = process.env.CHROMIUM_PATH;
/**
 * Port 0 lets the system pick a free port, so the two platforms can run side by side; their
 * addresses are read from `demo.url` and `benchHome.url`.
 */
const demo = await spawnDemoPlatform({ env: { PORT: '0', DEMO_CONTROLS: '1', DEMO_SIDE_MENU: '1' } });
/**
 * The `finally` below does not cover this start yet, so a failure here has to stop the first
 * platform itself or it would be left running.
 */
const benchHome = await spawnDemoPlatform({ env: { PORT: '0', DEMO_CONTROLS: '1', DEMO_BENCH_HOME: '1', DEMO_SIDE_MENU: '1' } }).catch(async (error: unknown) => {
  await demo.stop();
  throw error;
});
let browser: Browser | null = null;
const figures: Figure[] = [];
let failed = false;

try {
  // Without CHROMIUM_PATH the browser stays null and only the benches that need none run. The
  // launch sits inside the `try` so that its failure still stops both platforms.
  if (executablePath) browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const context: BenchContext = {
    demoUrl: demo.url,
    benchHomeUrl: benchHome.url,
    distDir: join(ROOT, 'dist'),
    browser,
    async openPage() {
      if (!browser) throw new Error('no browser');
      const page = await (await browser.newContext({ viewport: { width: 1920, height: 1080 } })).newPage();
      // tsx names functions with a `__name` helper that the page lacks.
      await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
      // Stands for a low-end TV stick.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      return page;
    },
  };
  // Names on the command line pick benches; none runs them all.
  const picked = process.argv.slice(2);
  // All names are checked before the first bench starts, so a mistyped one ends the run at once
  // instead of after minutes of measuring.
  const unknown = picked.filter((name) => !benches.some((bench) => bench.name === name));
  if (unknown.length > 0) throw new Error(`no bench named ${unknown.join(', ')}; known: ${benches.map((bench) => bench.name).join(', ')}`);
  for (const bench of benches.filter(({ name }) => picked.length === 0 || picked.includes(name))) {
    if (bench.needsBrowser && !browser) {
      console.error(`${bench.name}: left out, no Chromium`);
      continue;
    }
    try {
      // Each figure is printed as a JSON line as soon as its bench returns, so a later failure
      // cannot lose it; the table repeats them at the end.
      for (const figure of await bench.measure(context)) {
        figures.push(figure);
        console.log(JSON.stringify(figure));
      }
    } catch (error) {
      // One failing bench does not stop the others, it only turns the exit code to 1. A bench left
      // out for want of a browser does not count as failed.
      failed = true;
      console.error(`${bench.name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
} finally {
  await browser?.close();
  await demo.stop();
  await benchHome.stop();
}

printTable(figures);
process.exitCode = failed ? 1 : 0;
