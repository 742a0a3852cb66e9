import { test as base, expect, type Page } from '@playwright/test';
import type { LoggedRequest, Scenario } from '../demo/types.ts';
import { spawnDemoPlatform } from '../scripts/spawnDemoPlatform.mjs';

// A scenario as the controls take it: `times` defaults to 1 there.
export type DemoScenario = Omit<Scenario, 'times'> & { times?: number };

/** The demo platform's test controls (`/__demo/`). */
export class DemoControls {
  constructor(readonly url: string) {}

  async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}/__demo/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} /__demo/${path} answered ${response.status}`);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  }

  reset = () => this.call('POST', 'reset');
  /** The request log, oldest first; `path` keeps the entries whose path starts with it. */
  requests = async (path?: string): Promise<LoggedRequest[]> => {
    const log = (await this.call('GET', 'requests')) as LoggedRequest[];
    return path ? log.filter((entry) => entry.path.startsWith(path)) : log;
  };
  clearRequests = () => this.call('DELETE', 'requests');
  scenario = (scenario: DemoScenario) => this.call('POST', 'scenario', scenario);
  clearScenarios = () => this.call('DELETE', 'scenario');
  realm = (patch: unknown) => this.call('POST', 'realm', patch);
  /** Publishes on the realtime service, on the app-wide subscribe key unless another is named. */
  publish = (channel: string, message: unknown, subscribeKey?: string) =>
    this.call('POST', 'publish', { channel, message, ...(subscribeKey ? { subscribeKey } : {}) }) as Promise<{ timetoken: string }>;
  clock = (time: { now: number } | { advanceMs: number }) => this.call('POST', 'clock', time);
  realClock = () => this.call('DELETE', 'clock');
}

const MINUTE = 60_000;
const MATCH_SLOT = 120 * MINUTE;

/**
 * A demo clock time at which one of the day's matches is well on air (they kick off every two
 * hours and run 115 minutes), so the live and upcoming lists hold still through a test. Never
 * before the client's own time, which stays real: what the demo lists as upcoming has not
 * started for the client either, and what has started on the demo is marked live.
 */
export function onAirTime(realNow = Date.now()): number {
  const slot = Math.floor(realNow / MATCH_SLOT) * MATCH_SLOT;
  const pinned = Math.max(Math.ceil(realNow / MINUTE) * MINUTE, slot + 20 * MINUTE);
  const next = slot + MATCH_SLOT + 20 * MINUTE;
  // The 20:00 UTC match is the day's geoblocked one: its stream is refused, so tests that play the live card take the next.
  if (new Date(slot).getUTCHours() === GEOBLOCKED_KICK_OFF_HOUR) return next;
  return pinned <= slot + 100 * MINUTE ? pinned : next;
}

const GEOBLOCKED_KICK_OFF_HOUR = 20;

/** Signs the demo account in the way a sign-in leaves the device: the token pair in its store. */
export async function storeDemoSession(page: Page, demo: DemoControls) {
  // A page of the same origin that does not start the app.
  await page.goto('/__demo/requests');
  const reply = await fetch(`${demo.url}/api/v2/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: 'viewer@demo.kova.tv', secret: 'kova-demo-1' }),
  });
  const { authorisationToken, refreshToken } = (await reply.json()) as Record<string, string>;
  await page.evaluate(([auth, refresh]) => {
    window.localStorage.setItem('kova.secure:authToken', auth!);
    window.localStorage.setItem('kova.secure:refresh', refresh!);
  }, [authorisationToken, refreshToken]);
}

type WorkerFixtures = { demoUrl: string };
type TestFixtures = { demo: DemoControls; resetDemo: void };

// The second fixture argument is Playwright's `use`, renamed so the React hooks lint leaves it alone.
export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoUrl: [
    // oxlint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, provide) => {
      // The side menu's realm; tests of the top bar's tabs take the menus without it.
      const demo = await spawnDemoPlatform({ env: { PORT: '0', DEMO_CONTROLS: '1', DEMO_SIDE_MENU: '1' } });
      try {
        await provide(demo.url);
      } finally {
        await demo.stop();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoUrl }, provide) => {
    await provide(demoUrl);
  },
  demo: async ({ demoUrl }, provide) => {
    await provide(new DemoControls(demoUrl));
  },
  // Every test starts from the demo platform's initial state.
  resetDemo: [
    async ({ demo }, provide) => {
      await demo.reset();
      await provide();
    },
    { auto: true },
  ],
});

export { expect };

/** A parameter of the route on screen, read through the test store handle (the player draws none of them). */
export async function routeParam(page: Page, name: string): Promise<unknown> {
  return page.evaluate(async (key) => {
    const open = (globalThis as unknown as { __kvxTestStore: () => Promise<{ activeRoute(): { params?: Record<string, unknown> } }> }).__kvxTestStore;
    return (await open()).activeRoute().params?.[key];
  }, name);
}

// The navigation test page's cards, left to right.
const NAVIGATION_CARDS = ['open-playlist', 'open-player', 'open-live-now', 'open-series', 'open-search', 'open-one-item-playlist', 'open-one-season-series', 'open-short-seasons'];

/** Opens a card of the navigation test page by remote keys, signed in as the demo viewer. */
export async function openNavigationCard(page: Page, demo: DemoControls, card: string, device = 'androidtv') {
  await storeDemoSession(page, demo);
  await page.goto(`/?testPage=navigation&device=${device}`);
  await expect(page.getByTestId('open-playlist')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  for (let step = 0; step < NAVIGATION_CARDS.indexOf(card); step += 1) await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId(card)).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Enter');
}

/** A moment of the demo clock's current UTC day, `hours` after its midnight. */
export const todayAt = (hours: number) => Math.floor(Date.now() / 86_400_000) * 86_400_000 + hours * 3_600_000;

/**
 * Today's noon match, 20 minutes in (UTC), for the demo clock and the page's: lists that end
 * with the local day, such as the player guide's today, still hold the programme on air.
 */
export const middayOnAir = () => todayAt(12) + 20 * MINUTE;
