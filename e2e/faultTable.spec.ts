import type { Page } from '@playwright/test';
import type { TestStoreHandle } from '../src/app/testStoreHandle.ts';
import { REQUEST_TIMEOUT_MS } from '../src/core/http/constants.ts';
import type { StoreState } from '../src/state/types.ts';
import { type DemoControls, type DemoScenario, expect, storeDemoSession, test } from './fixtures.ts';

// Each platform fault, on each request family the app shows, for a signed-in viewer: the app
// shows its fallback and keeps answering the remote, the session stays, and a retry after the
// fault clears brings the content. Requests of the launch have Home as their fallback (for the
// menus, Home without its side menu) and a new launch as their retry.

type WithHandle = typeof globalThis & { __kvxTestStore: () => Promise<TestStoreHandle> };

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

interface Family {
  name: string;
  path: string;
  /** Brings the app to where the family's request is next; the fault is armed after. */
  open?: (page: Page) => Promise<void>;
  /** Makes the request that meets the fault. */
  ask: (page: Page) => Promise<void>;
  /** What the viewer sees while the family has failed, the remote still answering. */
  fallback: (page: Page) => Promise<void>;
  /** The retry after the fault cleared, and what it brings. */
  retry: (page: Page) => Promise<void>;
}

const stateOf = (page: Page) => page.evaluate(async () => (await (globalThis as WithHandle).__kvxTestStore()).getState());
const homeShows = (page: Page) => expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
const focusedButton = (page: Page) => page.getByTestId('error-buttons').locator('[aria-selected="true"]');

async function press(page: Page, key: string, times = 1) {
  for (let count = 0; count < times; count += 1) await page.keyboard.press(key);
}

const focusedText = (page: Page) => page.locator('[aria-selected="true"]').allInnerTexts();

// A key press still moves the focus.
async function answersTheRemote(page: Page) {
  await expect.poll(async () => (await focusedText(page)).length).toBeGreaterThan(0);
  const before = await focusedText(page);
  await press(page, 'ArrowDown', 2);
  await expect.poll(() => focusedText(page)).not.toEqual(before);
}

const launchRow = (name: string, path: string, loaded: (state: StoreState) => boolean): Family => ({
  name,
  path,
  ask: async (page) => {
    await page.goto('/');
  },
  fallback: async (page) => {
    await homeShows(page);
    await answersTheRemote(page);
    // The fault was met, not missed: nothing of the family came.
    await expect.poll(async () => loaded(await stateOf(page))).toBe(false);
  },
  retry: async (page) => {
    await page.reload();
    await homeShows(page);
    await expect.poll(async () => loaded(await stateOf(page))).toBe(true);
  },
});

// The panel shows, and the remote reaches its button from the side menu, where focus may rest.
const errorPanel = (title: string, button: string) => async (page: Page) => {
  await expect(page.getByText(title)).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => {
      if ((await focusedButton(page).count()) === 0) await page.keyboard.press('ArrowRight');
      return focusedButton(page).getAttribute('data-testid');
    })
    .toBe(button);
};

// From the side menu, where the first focus rests, into the section.
async function openHome(page: Page) {
  await page.goto('/');
  await homeShows(page);
  const inSection = page.getByTestId('section-home').locator('[aria-selected="true"]');
  // The first focus lands on the side menu's entry once the menu is drawn; leave only after it.
  await expect(page.getByTestId('side-nav-bar').locator('[aria-selected="true"]').first()).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => {
      if ((await inSection.count()) === 0) await page.keyboard.press('ArrowRight');
      return inSection.count();
    })
    .toBeGreaterThan(0);
}

const homeBack = async (page: Page) => {
  await page.keyboard.press('Enter');
  await homeShows(page);
  await expect(page.getByText('TOP PICKS').first()).toBeVisible();
};

const FAMILIES: Family[] = [
  {
    // A first page that fails leaves no rail: the section has nothing to show, and its button
    // asks for Home again.
    name: 'a section page',
    path: '/api/v4/content/home',
    ask: async (page) => {
      await page.goto('/');
    },
    fallback: errorPanel('No content available', 'home'),
    retry: homeBack,
  },
  {
    name: "a section's next page",
    path: '/api/v4/content/home',
    open: openHome,
    ask: async (page) => {
      await press(page, 'ArrowDown', 12);
    },
    fallback: errorPanel('Sorry, something went wrong', 'tryAgain'),
    retry: homeBack,
  },
  launchRow('menus', '/api/v2/navigation/menu/TV', ({ menu }) => Array.isArray(menu.menus) && menu.menus.length > 0),
  launchRow('the profile', '/api/v2/user/profile', ({ profile }) => profile.data.id !== ''),
  launchRow('live events', '/api/v2/event/live', ({ liveEvent }) => liveEvent.ids.length > 0),
];

const SESSION_KEYS = ['kova.secure:authToken', 'kova.secure:refresh'];
const sessionOf = (page: Page) => page.evaluate((keys) => keys.map((key) => window.localStorage.getItem(key)), SESSION_KEYS);

async function faultReached(demo: DemoControls, path: string) {
  await expect.poll(async () => (await demo.requests(path)).length, { message: `the app asked ${path}` }).toBeGreaterThan(0);
}

test.describe('the fault table', () => {
  for (const family of FAMILIES) {
    for (const fault of FAULTS) {
      test(`${family.name}: ${fault.name}`, async ({ page, demo }) => {
        await storeDemoSession(page, demo);
        const session = await sessionOf(page);
        if (fault.waitsMs) await page.clock.install();
        await family.open?.(page);
        // The fault holds until cleared: the browser asks again after a dropped connection.
        await demo.scenario({ path: family.path, ...fault.answer, times: 100 });
        await demo.clearRequests();
        await family.ask(page);
        await faultReached(demo, family.path);
        if (fault.waitsMs) await page.clock.fastForward(fault.waitsMs);

        await family.fallback(page);
        if (fault === FAULTS[0]) await page.screenshot({ path: `test-results/fault-${family.name.replace(/\W+/g, '-')}.png` });
        expect(await sessionOf(page)).toEqual(session);

        await demo.clearScenarios();
        await family.retry(page);
        expect(await sessionOf(page)).toEqual(session);
      });
    }
  }
});
