import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Bench } from './types.ts';

// Scripts asked for after this much quiet are on demand, not part of the first load.
const QUIET_MS = 2_000;
const MAX_WAIT_MS = 30_000;

export const firstLoad: Bench = {
  name: 'firstLoad',
  needsBrowser: true,
  async measure({ demoUrl, distDir, openPage }) {
    const page = await openPage();
    const scripts = new Map<string, Buffer>();
    let last = Date.now();
    page.on('response', (response) => {
      const type = response.request().resourceType();
      const contentType = response.headers()['content-type'] ?? '';
      if (type !== 'script' && !contentType.includes('javascript')) return;
      last = Date.now();
      const url = new URL(response.url());
      const file = join(distDir, decodeURIComponent(url.pathname));
      if (url.origin === new URL(demoUrl).origin && existsSync(file)) {
        scripts.set(url.href, readFileSync(file));
      } else {
        void response.body().then((body) => scripts.set(url.href, body), () => undefined);
      }
    });
    // Not 'networkidle': the realtime long-poll keeps a request open.
    await page.goto(`${demoUrl}/`, { waitUntil: 'load' });
    const started = Date.now();
    while (Date.now() - last < QUIET_MS && Date.now() - started < MAX_WAIT_MS) {
      await page.waitForTimeout(250);
    }
    await page.context().close();
    const bytes = [...scripts.values()].reduce((sum, body) => sum + gzipSync(body).length, 0);
    return [{ name: 'firstLoad.gzip', value: bytes, unit: 'bytes', runs: 1 }];
  },
};
