import type { Page } from '@playwright/test';
import { REQUEST_TIMEOUT_MS } from '../src/core/http/constants.ts';
import { FAMILIES, faultReached } from './faultFamilies.ts';
import { type DemoScenario, expect, onAirTime, storeDemoSession, test } from './fixtures.ts';

// Each platform fault, on each request family the app shows, for a signed-in viewer: the app
// shows its fallback and keeps answering the remote, the session stays, and a retry after the
// fault clears brings the content. The sign-in rows start signed out. Requests of the launch have Home as their fallback (for the
// menus, Home without its side menu) and a new launch as their retry.

interface Fault {
  name: string;
  answer: Omit<DemoScenario, 'path'>;
  /** How long the reply keeps the app waiting: the clock is moved past it. */
  waitsMs?: number;
}

const FAULTS: Fault[] = [
  { name: 'a 500', answer: { status: 500, body: { status: 500, messages: ['internalError'] } } },
  { name: 'a dropped connection', answer: { drop: true } },
  { name: 'a reply that stalls past the time-out', answer: { stall: true }, waitsMs: REQUEST_TIMEOUT_MS + 1_000 },
  { name: 'a body that is not JSON', answer: { status: 200, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' } },
];

const SESSION_KEYS = ['kova.secure:authToken', 'kova.secure:refresh'];
const sessionOf = (page: Page) => page.evaluate((keys) => keys.map((key) => window.localStorage.getItem(key)), SESSION_KEYS);

test.describe('the fault table', () => {
  // Rows are independent: CI's two workers share them.
  test.describe.configure({ mode: 'parallel' });
  for (const family of FAMILIES) {
    for (const fault of FAULTS) {
      test(`${family.name}: ${fault.name}`, async ({ page, demo }) => {
        await demo.clock({ now: family.now ?? onAirTime() });
        if (!family.signedOut) await storeDemoSession(page, demo);
        const session = family.signedOut ? [null, null] : await sessionOf(page);
        if (fault.waitsMs || family.onPageClock || family.pageTime) await page.clock.install(family.pageTime ? { time: family.pageTime } : undefined);
        await family.open?.(page, demo);
        // The fault holds until cleared: the browser asks again after a dropped connection.
        await demo.scenario({ path: family.path, ...fault.answer, times: 100 });
        await demo.clearRequests();
        await family.ask(page, demo);
        await faultReached(demo, family.path);
        if (fault.waitsMs) await page.clock.fastForward(fault.waitsMs);

        await family.fallback(page);
        if (fault === FAULTS[0]) await page.screenshot({ path: `test-results/fault-${family.name.replace(/\W+/g, '-')}.png` });
        if (!family.guest) expect(await sessionOf(page)).toEqual(session);

        await demo.clearScenarios();
        await family.retry(page, demo);
        // A signed-out row's retry signs in.
        if (!family.signedOut) expect(await sessionOf(page)).toEqual(session);
      });
    }
  }
});
