import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { readyToEnter, railCards, signIn } from './realHome.ts';
import type { Bench } from './types.ts';

// Long enough for what loads after the first screen to be asked for, so the split can be seen.
const SETTLE_MS = 3_000;

/**
 * The JavaScript the page asked for until the first screen was ready for the viewer (the real
 * home, signed in: the side menu focused and the first rail drawn), gzipped. What is asked for
 * after that (the realtime SDK, the player) is on demand and left out.
 */
export const firstLoad: Bench = {
  name: 'firstLoad',
  needsBrowser: true,
  async measure({ benchHomeUrl, distDir, openPage }) {
    const page = await openPage();
    await signIn(page, benchHomeUrl);
    await page.goto(`${benchHomeUrl}/?device=androidtv`);
    await page.waitForFunction(readyToEnter, railCards('bench 1'), { timeout: 30_000, polling: 'raf' });
    const readyAt = await page.evaluate(() => performance.now());
    await page.waitForTimeout(SETTLE_MS);
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
    );
    await page.context().close();
    // A preloaded chunk may show twice (the preload and the import); it is counted once.
    const paths = new Set(scripts.filter(({ startTime }) => startTime <= readyAt).map(({ path }) => path));
    const bytes = [...paths]
      .map((path) => join(distDir, decodeURIComponent(path)))
      .filter((file) => existsSync(file))
      .reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
    return [{ name: 'firstLoad.gzip', value: bytes, unit: 'bytes', runs: 1 }];
  },
};
