import { test as base, expect } from '@playwright/test';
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
  publish = (channel: string, message: unknown) => this.call('POST', 'publish', { channel, message }) as Promise<{ timetoken: string }>;
  clock = (time: { now: number } | { advanceMs: number }) => this.call('POST', 'clock', time);
  realClock = () => this.call('DELETE', 'clock');
}

type WorkerFixtures = { demoUrl: string };
type TestFixtures = { demo: DemoControls; resetDemo: void };

// The second fixture argument is Playwright's `use`, renamed so the React hooks lint leaves it alone.
export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoUrl: [
    // oxlint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, provide) => {
      const demo = await spawnDemoPlatform({ env: { PORT: '0', DEMO_CONTROLS: '1' } });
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
