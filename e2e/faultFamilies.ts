import type { Page } from '@playwright/test';
import { getCatalogue } from '../demo/catalogue/getCatalogue.ts';
import type { TestStoreHandle } from '../src/app/testStoreHandle.ts';
import { DEFAULT_BEACON_INTERVAL } from '../src/playback/beacon/beaconConstants.ts';
import type { StoreState } from '../src/state/types.ts';
import { type DemoControls, expect, middayOnAir } from './fixtures.ts';
import { openAccount, openFavourites, pressUntilFocused } from './accountScreens.ts';
import { editorError, openEditor, saveButton, tile, toPartitionsTabSignedIn } from './partitionsScreens.ts';
import { downTo, focusedRail } from './homeRails.ts';
import { guideRows, toGuideTab, toTvGuideCard } from './guideScreens.ts';

// The rows of the fault table: each request family on a screen that shows it. Texts have no screen
// reading them in this build, so they have no row.

type WithHandle = typeof globalThis & { __kvxTestStore: () => Promise<TestStoreHandle> };

// The search index's live list follows the demo clock: a "harbour" match is on at 15:45 of every day.
const HARBOUR_MATCH_ON = Math.floor(Date.now() / 86_400_000) * 86_400_000 + 15.75 * 3_600_000;

export interface Family {
  name: string;
  path: string;
  /** Brings the app to where the family's request is next; the fault is armed after. */
  open?: (page: Page, demo: DemoControls) => Promise<void>;
  /** Makes the request that meets the fault. */
  ask: (page: Page, demo: DemoControls) => Promise<void>;
  /** What the viewer sees while the family has failed, the remote still answering. */
  fallback: (page: Page) => Promise<void>;
  /** The retry after the fault cleared, and what it brings. */
  retry: (page: Page, demo: DemoControls) => Promise<void>;
  /** The demo clock, when the row needs another time than one with a match on air. */
  now?: number;
  /** The retry waits on the page's clock, whatever the fault. */
  onPageClock?: boolean;
  /** The page's clock starts at this time (set `now` with it), whatever the fault. */
  pageTime?: number;
  /** The row starts without a stored session. */
  signedOut?: boolean;
  /** The row's screen takes a guest session of its own, so the stored one changes. */
  guest?: boolean;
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
const DEMO_EMAIL = 'viewer@demo.kova.tv';
const DEMO_PASSWORD = 'kova-demo-1';

// A signed-out launch by link opens code sign-in at once.
async function openCodeSignIn(page: Page) {
  await page.goto(`/?link=${encodeURIComponent('zorvik://video/VOD_VIDEO/1001')}`);
  await expect(page.getByTestId('pin-login')).toBeVisible({ timeout: 15_000 });
}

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

// The search screen from the navigation test page: the side menu's realm has no way to it.
async function openSearch(page: Page) {
  await page.goto('/?testPage=navigation');
  await expect(page.getByTestId('open-playlist')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await press(page, 'ArrowRight', 4);
  await page.keyboard.press('Enter');
  await expect(searchInput(page)).toBeFocused({ timeout: 15_000 });
}

const searchInput = (page: Page) => page.getByLabel('Search Input');
const searchRails = (page: Page) => page.locator('[data-testid^="rail-"]');

async function search(page: Page, query: string) {
  await expect(searchInput(page)).toBeFocused();
  await searchInput(page).fill('');
  await page.keyboard.type(query);
  await page.keyboard.press('Enter');
}

const SAMPLE_VIDEO = getCatalogue().playback.sampleVodIds[1]!;
const VIDEO_LINK = `/?link=${encodeURIComponent(`zorvik://video/VOD/${SAMPLE_VIDEO}?action=play`)}`;
// A failed heartbeat names no interval: the next one is due after the first.
const HEARTBEAT_WAIT_MS = DEFAULT_BEACON_INTERVAL + 1_000;

const playhead = (page: Page) => page.getByTestId('nativePlayer').evaluate((element) => (element as HTMLVideoElement).currentTime);

async function plays(page: Page) {
  await expect(page.getByTestId('nativePlayer')).toBeAttached({ timeout: 20_000 });
  const start = await playhead(page);
  await expect.poll(async () => (await playhead(page)) - start, { timeout: 20_000 }).toBeGreaterThan(0.5);
}

// Kova Sport 1, a live channel with the platform's own guide.
const CHANNEL_LINK = `/?link=${encodeURIComponent('zorvik://video/LIVE/6001?action=play')}`;
const guidePanel = (page: Page) => page.getByTestId('menu-overlay');

// Up with the control bar, along it to the guide button, and OK.
async function openGuide(page: Page) {
  await page.keyboard.press('ArrowDown');
  await expect(page.getByTestId('playerControlBar')).toBeVisible();
  const button = page.getByTestId('playerEpgButton');
  await expect
    .poll(async () => {
      const focused = await button.evaluate((element) => element === document.activeElement);
      if (!focused) await page.keyboard.press('ArrowRight');
      return focused;
    })
    .toBe(true);
  await page.keyboard.press('Enter');
  await expect(guidePanel(page)).toBeVisible();
}

// The player's error panel has one button, back, which returns home.
const playerBack = async (page: Page) => {
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('error-panel')).toHaveCount(0);
};

const homeBack = async (page: Page) => {
  await page.keyboard.press('Enter');
  await homeShows(page);
  await expect(page.getByText('TOP PICKS').first()).toBeVisible();
};

// An account list that failed: its panel holds the focus, the sidebar's tab is one press away and
// back, and "tryAgain" brings the cards.
const accountList = (name: string, path: string, list: 'history' | 'favourite', tab: string): Family => ({
  name,
  path,
  open: list === 'favourite' ? (page) => openAccount(page) : undefined,
  ask: list === 'favourite' ? openFavourites : (page) => openAccount(page, 'androidtv', { untilFocused: false }),
  fallback: async (page) => {
    await errorPanel('Sorry, something went wrong', 'tryAgain')(page);
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByTestId(`account-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowRight');
    await expect(focusedButton(page)).toHaveAttribute('data-testid', 'tryAgain');
  },
  retry: async (page) => {
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(`${list}-card`).first()).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  },
});

const partitionsTab = (page: Page) => page.getByTestId('account-tab-partitions');

export const FAMILIES: Family[] = [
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
  {
    // More cards for a rail: the failure marks Home failed too, and its panel asks again.
    name: "a rail's next cards",
    path: '/api/v4/content/home/bucket/*',
    open: async (page) => {
      await openHome(page);
      await downTo(page, 'top picks');
    },
    ask: async (page, demo) => {
      await expect
        .poll(async () => {
          const asked = (await demo.requests('/api/v4/content/home/bucket/')).length;
          if (asked === 0 && (await focusedRail(page)) === 'bucket-home.top picks') await page.keyboard.press('ArrowRight');
          return asked;
        })
        .toBeGreaterThan(0);
    },
    fallback: errorPanel('Sorry, something went wrong', 'tryAgain'),
    retry: homeBack,
  },
  {
    // The video's own playback callback fails: the player shows its error panel.
    name: 'playback information',
    path: `/playback/vod/${SAMPLE_VIDEO}`,
    ask: async (page) => {
      await page.goto(VIDEO_LINK);
    },
    fallback: errorPanel('Sorry, something went wrong', 'back'),
    retry: async (page) => {
      await playerBack(page);
      await homeShows(page);
      await page.goto(VIDEO_LINK);
      await plays(page);
    },
  },
  {
    // The launch link's look-up of the video fails: the native dialog says so, and its OK goes home.
    name: 'an item',
    path: `/api/v2/vod/${SAMPLE_VIDEO}`,
    ask: async (page) => {
      await page.goto(VIDEO_LINK);
    },
    fallback: async (page) => {
      await expect(page.getByTestId('native-dialog')).toContainText('There was an error accessing this video', { timeout: 15_000 });
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('native-dialog')).toHaveCount(0);
      await homeShows(page);
      await answersTheRemote(page);
    },
    retry: async (page) => {
      await page.goto(VIDEO_LINK);
      await plays(page);
    },
  },
  {
    // The player's guide panel: a failed guide lists nothing beside the video, which plays on.
    name: 'the guide',
    path: '/api/v4/epg',
    // Late in the day the programme on air ends after today's list does.
    now: middayOnAir(),
    pageTime: middayOnAir(),
    open: async (page) => {
      await page.goto(CHANNEL_LINK);
      await plays(page);
    },
    ask: openGuide,
    fallback: async (page) => {
      await expect(guidePanel(page)).toContainText('NO RESULTS WERE FOUND', { timeout: 15_000 });
      await expect(page.getByTestId('epg-tab-today')).toHaveAttribute('aria-selected', 'true');
      await page.keyboard.press('ArrowRight');
      await expect(page.getByTestId('epg-tab-tomorrow')).toHaveAttribute('aria-selected', 'true');
      await plays(page);
    },
    retry: async (page) => {
      await page.keyboard.press('Escape');
      await expect(guidePanel(page)).toHaveCount(0);
      await openGuide(page);
      await expect(page.getByTestId('epg-list')).toContainText('LIVE NOW', { timeout: 15_000 });
    },
  },
  {
    // The guide screen's first page: the panel takes the focus, and "tryAgain" builds the screen anew.
    name: 'the guide screen',
    path: '/api/v4/epg',
    open: (page, demo) => toGuideTab(page, demo),
    ask: async (page) => {
      await page.keyboard.press('Enter');
    },
    fallback: async (page) => {
      await errorPanel('Sorry, something went wrong', 'tryAgain')(page);
      await expect(guideRows(page)).toHaveCount(0);
      await expect(page.getByTestId('tab-EPG')).toBeVisible();
    },
    retry: async (page) => {
      await page.keyboard.press('Enter');
      await expect(guideRows(page)).toHaveCount(5, { timeout: 15_000 });
      await expect(page.locator('[data-testid^="programme_"][aria-selected="true"]')).toHaveCount(1, { timeout: 10_000 });
    },
  },
  {
    // The embedded guide's programmes: its rows stay with the programmes the section brought.
    name: "the embedded guide's programmes",
    path: '/api/v4/epg/content/programmes',
    open: (page) => toTvGuideCard(page),
    ask: async (page) => {
      await page.keyboard.press('Enter');
    },
    fallback: async (page) => {
      const section = page.getByTestId('section-TV Guide');
      await expect(section).toBeVisible({ timeout: 15_000 });
      await expect(guideRows(page).first().locator('[aria-selected="true"]')).toHaveCount(1, { timeout: 15_000 });
      await expect(guideRows(page).first().locator('[data-testid^="programme_"]').first()).toBeVisible();
      await expect(page.getByTestId('error-panel')).toHaveCount(0);
      await answersTheRemote(page);
      await expect(guideRows(page).nth(2).locator('[aria-selected="true"]')).toHaveCount(1);
    },
    retry: async (page, demo) => {
      // A new visit asks again, and the programmes come.
      await toTvGuideCard(page);
      await demo.clearRequests();
      await page.keyboard.press('Enter');
      await expect(guideRows(page).first().locator('[aria-selected="true"]')).toHaveCount(1, { timeout: 15_000 });
      await faultReached(demo, '/api/v4/epg/content/programmes');
      await expect.poll(async () => (await stateOf(page)).content.buckets.guide, { timeout: 10_000 }).toMatchObject({ isFetchingNext: false });
      expect((await stateOf(page)).content.buckets.guide?.error).not.toBe(true);
    },
  },
  {
    // A heartbeat that fails without a refusal changes nothing; the next one goes at its interval.
    name: 'the heartbeat',
    path: '/prod',
    onPageClock: true,
    ask: async (page) => {
      await page.goto(VIDEO_LINK);
    },
    fallback: async (page) => {
      await plays(page);
      await expect(page.getByTestId('alert')).toHaveCount(0);
      await expect(page.getByTestId('native-dialog')).toHaveCount(0);
      await page.keyboard.press('ArrowDown');
      await expect(page.getByTestId('playerControlBar')).toBeVisible();
    },
    retry: async (page, demo) => {
      await demo.clearRequests();
      await page.clock.fastForward(HEARTBEAT_WAIT_MS);
      await faultReached(demo, '/prod');
      await plays(page);
    },
  },
  {
    name: 'search',
    path: '/1/indexes/*',
    now: HARBOUR_MATCH_ON,
    open: openSearch,
    ask: (page) => search(page, 'harbour'),
    fallback: async (page) => {
      await expect(page.getByText('An error occurred. Please try again')).toBeVisible({ timeout: 15_000 });
      await expect(searchInput(page)).toBeFocused();
      await page.keyboard.type('x');
      await expect(searchInput(page)).toHaveValue('harbourx');
    },
    retry: async (page) => {
      await search(page, 'harbour');
      await expect(page.getByText('An error occurred. Please try again')).toHaveCount(0);
      await expect.poll(() => searchRails(page).count(), { timeout: 15_000 }).toBeGreaterThan(2);
    },
  },
  accountList('the watch history', '/api/v4/customer/history/vod', 'history', 'history'),
  accountList('the favourites', '/api/v4/favourite/vods', 'favourite', 'favourites'),
  {
    name: 'the sign-in code',
    path: '/api/v2/token/alt/pin',
    signedOut: true,
    onPageClock: true,
    ask: openCodeSignIn,
    fallback: async (page) => {
      await expect(page.getByTestId('pin-login')).toBeVisible();
      await expect(page.getByTestId('pin-character')).toHaveCount(0);
      // Down still brings the e-mail form, back the code panel.
      await page.keyboard.press('ArrowDown');
      await expect(page.getByTestId('email-field')).toBeVisible();
      // Once the slide has ended, back belongs to the code screen.
      await expect(page.getByTestId('pin-login')).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('email-field')).toHaveCount(0);
      await expect(page.getByTestId('pin-login')).toBeVisible();
    },
    retry: async (page) => {
      // The asking again backs off to 30 s at most.
      await page.clock.runFor(31_000);
      await expect(page.getByTestId('pin-character')).toHaveCount(6, { timeout: 15_000 });
    },
  },
  {
    name: 'the e-mail sign-in',
    path: '/api/v2/login',
    signedOut: true,
    open: async (page) => {
      await openCodeSignIn(page);
      await page.keyboard.press('ArrowDown');
      await expect(page.getByTestId('email-field')).toBeFocused();
      await page.keyboard.type(DEMO_EMAIL);
      await page.keyboard.press('ArrowDown');
      await page.keyboard.type(DEMO_PASSWORD);
    },
    ask: async (page) => {
      await page.keyboard.press('Enter');
    },
    fallback: async (page) => {
      await expect(page.getByTestId('native-dialog')).toBeVisible({ timeout: 15_000 });
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('native-dialog')).toHaveCount(0);
      await expect(page.getByTestId('email-field')).toHaveValue(DEMO_EMAIL);
      await expect(page.getByTestId('password-field')).toHaveValue(DEMO_PASSWORD);
      await expect(page.getByTestId('password-field')).toBeFocused();
    },
    retry: async (page) => {
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('side-nav-bar')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    // The editor's types: only the red text, and the sidebar's tab holds the focus; showing the editor again loads them.
    name: 'the partition types',
    path: '/api/v4/partition',
    open: toPartitionsTabSignedIn,
    ask: async (page) => {
      await page.keyboard.press('Enter');
    },
    fallback: async (page) => {
      await expect(editorError(page)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('partitions').locator('[data-testid^="partition-"]')).toHaveCount(0);
      await expect(partitionsTab(page)).toHaveAttribute('aria-selected', 'true');
    },
    retry: async (page) => {
      await pressUntilFocused(page, 'ArrowUp', page.getByTestId('account-tab-history'));
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('history-card').first()).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
      await page.keyboard.press('ArrowLeft');
      await pressUntilFocused(page, 'ArrowDown', partitionsTab(page));
      await openEditor(page);
    },
  },
  {
    // A save that fails says so above the button; the next pick takes the text away.
    name: 'a partition save',
    path: '/api/v4/partition',
    open: async (page, demo) => {
      await toPartitionsTabSignedIn(page, demo);
      await openEditor(page);
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Enter');
      await pressUntilFocused(page, 'ArrowDown', saveButton(page));
    },
    ask: async (page) => {
      await page.keyboard.press('Enter');
    },
    fallback: async (page) => {
      await expect(editorError(page)).toBeVisible({ timeout: 15_000 });
      await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
    },
    retry: async (page) => {
      await pressUntilFocused(page, 'ArrowUp', tile(page, 'north'));
      await page.keyboard.press('Enter');
      await expect(editorError(page)).toHaveCount(0);
      await expect(saveButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    },
  },
  {
    // The signed-out welcome screen with the guest schedule: an empty events panel and no message;
    // the sign-in button keeps the focus and the remote; entering again brings the events.
    name: 'upcoming events',
    path: '/api/v2/event/upcoming',
    signedOut: true,
    guest: true,
    open: async (_page, demo) => {
      await demo.realm({ allowGuestSchedule: true });
    },
    ask: async (page) => {
      await page.goto('/');
    },
    fallback: async (page) => {
      await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('[data-testid="welcome-sign-in"][aria-selected="true"]')).toHaveCount(1, { timeout: 15_000 });
      await expect(page.locator('[data-testid^="guest-event-card-"]')).toHaveCount(0);
      await expect(page.getByTestId('error-panel')).toHaveCount(0);
      await expect(page.getByText('Sorry, something went wrong')).toHaveCount(0);
      await page.screenshot({ path: 'test-results/fault-upcoming-welcome.png' });
      // The remote still answers: Enter on the focused button opens code sign-in.
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('pin-login')).toBeVisible({ timeout: 15_000 });
    },
    retry: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('guest-event-card-0')).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('[data-testid="welcome-sign-in"][aria-selected="true"]')).toHaveCount(1);
    },
  },
  launchRow('menus', '/api/v2/navigation/menu/TV', ({ menu }) => Array.isArray(menu.menus) && menu.menus.length > 0),
  launchRow('the profile', '/api/v2/user/profile', ({ profile }) => profile.data.id !== ''),
  launchRow('live events', '/api/v2/event/live', ({ liveEvent }) => liveEvent.ids.length > 0),
];

/** Waits until the app has asked for the path (`*` at its end as in scenarios). */
export async function faultReached(demo: DemoControls, path: string) {
  const asked = async () => (await demo.requests(path.replace(/\*$/, ''))).length;
  await expect.poll(asked, { message: `the app asked ${path}`, timeout: 20_000 }).toBeGreaterThan(0);
}
