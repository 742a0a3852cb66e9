/*
 * Loads the app in a browser against the demo platform and checks which screen follows the splash
 * and which launch requests lead to it. A test first sets the state the launch will read, such as
 * the realm, the stored tokens or a clock, and then navigates, because the app reads it while
 * starting. Where request order matters, a recorder is attached before navigation and read once
 * the expected screen is visible. The later tests cover refused storage, expired tokens,
 * unsupported versions, a video link and a lost connection.
 */
import type { Page } from '@playwright/test';
import { expect, storeDemoSession, test, type DemoControls } from './fixtures.ts';

const LABELS = '/api/v2/label';
const REALM = '/api/v2/realm-settings/realm/kvx.tevra';
const LIVE_COUNT = '/api/v2/event/live';
const CHECK_IN = '/api/v2/login/guest/checkin';
const PROFILE = '/api/v2/user/profile';
const MENUS = '/api/v2/navigation/menu/TV';
/**
 * Only these paths enter the order comparison, so other requests of a launch can come and go
 * without breaking the expected lists. They are matched against the whole pathname, and a query
 * string makes no difference.
 */
const FIRST_PATHS = [LABELS, REALM, LIVE_COUNT, CHECK_IN, PROFILE, MENUS];
const SUBSCRIBE_KEY = 'sub-c-6b6f7661-7476-4000-8000-000000000001';

/**
 * The first launch's requests in the order the page sent them. They run side by side, so the
 * demo platform may receive two of them the other way round; it must have received them all.
 */
function recordRequests(page: Page, demo: DemoControls) {
  // Filled by the listener below and read by the returned function, so it keeps growing until that
  // function is called. Call this before `page.goto`: requests sent before the listener is
  // attached are not reported to it.
  const sent: string[] = [];
  page.on('request', (request) => {
    const { origin, pathname } = new URL(request.url());
    // The origin check keeps out a request to another host that happens to use the same path.
    // Repeats are kept, which is why the expected lists can name the labels twice.
    if (origin === demo.url && FIRST_PATHS.includes(pathname)) sent.push(pathname);
  });
  return async () => {
    const received = (await demo.requests('/api/')).map(({ path }) => path).filter((path) => FIRST_PATHS.includes(path));
    // Sorting copies compares the two lists as multisets: labels sent twice must also be received
    // twice, in whatever order. `sent` itself stays unsorted, since its order is what the caller
    // checks.
    expect([...received].sort()).toEqual([...sent].sort());
    return sent;
  };
}

test.describe('the first launch', () => {
  test('shows the splash, then the Guest stack for a realm without guest access', async ({ page, demo }) => {
    const firstRequests = recordRequests(page, demo);
    const setUps: string[] = [];
    page.on('console', (message) => {
      // The exact console text serves as the mark of one root set-up, and the length of the array
      // is checked at the end of the test.
      if (message.text() === 'KVXGeneralNative.setBackgroundColor not implemented') setUps.push(message.text());
    });
    await page.goto('/');
    const splash = page.getByTestId('Splash');
    await expect(splash).toBeVisible({ timeout: 10_000 });
    await expect(splash.getByTestId('logo')).toBeVisible();
    await page.screenshot({ path: 'test-results/first-launch-splash.png' });
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await page.screenshot({ path: 'test-results/first-launch-guest.png' });
    // The labels are asked for on both sides of the realm, and with neither a session nor guest
    // access there is no check-in or profile request before the menus.
    expect(await firstRequests()).toEqual([LABELS, REALM, LABELS, LIVE_COUNT, MENUS]);
    // The root is set up once, however often React builds it before the first paint.
    expect(setUps).toHaveLength(1);
  });

  test('checks a guest in before the menus, and opens Main when guests have full access', async ({ page, demo }) => {
    // The patch has to be in place before navigation, because the realm fetched during the launch
    // decides whether a guest is checked in.
    await demo.realm({ fullGuestAccess: 'ALLOWED' });
    const firstRequests = recordRequests(page, demo);
    await page.goto('/');
    await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: 'test-results/first-launch-main.png' });
    expect(await firstRequests()).toEqual([LABELS, REALM, LABELS, LIVE_COUNT, CHECK_IN, MENUS]);
  });

  test('with guest schedule only, checks a guest in and opens the Guest stack', async ({ page, demo }) => {
    await demo.realm({ allowGuestSchedule: true });
    const firstRequests = recordRequests(page, demo);
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 10_000 });
    // The requests are the same as with full guest access; only the screen that opens differs, so
    // both the list and the screen need checking.
    expect(await firstRequests()).toEqual([LABELS, REALM, LABELS, LIVE_COUNT, CHECK_IN, MENUS]);
  });

  test('a signed-in viewer gets the profile and the Main stack', async ({ page, demo }) => {
    await storeDemoSession(page, demo);
    // Signing in has already used the platform, so the log is emptied to leave only what the
    // launch itself sends.
    await demo.clearRequests();
    const firstRequests = recordRequests(page, demo);
    await page.goto('/');
    await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 10_000 });
    // The profile request stands where a guest's check-in would be: a stored session replaces the
    // check-in and does not add to it.
    expect(await firstRequests()).toEqual([LABELS, REALM, LABELS, LIVE_COUNT, PROFILE, MENUS]);
  });

  test('a browser that refuses its storage still leaves the splash for the welcome screen', async ({ page }) => {
    // An init script runs before the page's own scripts, so even the app's first look at storage
    // fails. The getter throws on reading `window.localStorage` itself, before any `getItem` call
    // is reached.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    const failures: string[] = [];
    // Collects exceptions nothing in the page caught, so the test fails on one even if the welcome
    // screen still appears.
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 10_000 });
    expect(failures).toEqual([]);
  });

  test.describe('with an expired auth token', () => {
    // Past the auth token's life on the demo clock, so the platform refuses it and the app renews.
    const expire = (demo: DemoControls) => demo.clock({ advanceMs: 30 * 86_400_000 });
    // Gives the auth token first and the refresh token second, with null for one that is not
    // stored. The page must already be on the app's origin, as storage belongs to an origin.
    const storedTokens = (page: Page) =>
      page.evaluate(() => [window.localStorage.getItem('kova.secure:authToken'), window.localStorage.getItem('kova.secure:refresh')]);

    test('and a refresh token the platform refuses, the splash ends on the welcome screen signed out', async ({ page, demo }) => {
      await storeDemoSession(page, demo);
      // Only the refresh token is replaced. The auth token stays stored, so the launch still
      // starts as a signed-in one and has to find out that renewal fails.
      await page.evaluate(() => window.localStorage.setItem('kova.secure:refresh', 'a-revoked-refresh-token'));
      await expire(demo);
      // The splash waits on the page's clock, so the logout lands while it still shows.
      await page.clock.install();
      await page.goto('/');
      await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 10_000 });
      // Runs the page's timers for two more seconds, so a delayed move away from the welcome
      // screen would show up in the checks that follow.
      await page.clock.runFor(2000);
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
      await expect(page.getByTestId('section-home')).toHaveCount(0);
      expect(await storedTokens(page)).toEqual([null, null]);
      // Exactly one request: a refused renewal is not tried again.
      expect((await demo.requests('/api/v2/token/refresh')).length).toBe(1);
    });

    test('and a refresh token the platform renews, the viewer stays signed in on Home', async ({ page, demo }) => {
      await storeDemoSession(page, demo);
      const [, before] = await storedTokens(page);
      await expire(demo);
      await page.goto('/');
      await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 10_000 });
      // Home can be visible before the renewed pair is stored, so this polls. A changed refresh
      // token shows that the pair was replaced, not merely kept.
      await expect.poll(async () => (await storedTokens(page))[1]).not.toBe(before);
      expect((await storedTokens(page)).every(Boolean)).toBe(true);
    });
  });

  test('a newer supported version leads from the splash to the update screen', async ({ page, demo }) => {
    await demo.realm({ appSettings: { ANDROID_TV: { supportedVersion: '99.0.0' } } });
    await page.goto('/');
    await expect(page.getByTestId('upgrade')).toBeVisible({ timeout: 10_000 });
  });

  test('a cached unsupported realm that the platform serves again leads to the update screen once the splash delay has run', async ({ page, demo }) => {
    await demo.realm({ appSettings: { ANDROID_TV: { supportedVersion: '99.0.0' } } });
    // The first start caches the served realm; its change from the built-in one opens the update screen.
    await page.goto('/?device=androidtv');
    await expect(page.getByTestId('upgrade')).toBeVisible({ timeout: 10_000 });
    // The page's clock stands still from here: no time passes but what the test lets pass.
    await page.clock.pauseAt(Date.now() + 60_000);
    // Empties the log of the first start, so the counts of one below can only come from the
    // reload.
    await demo.clearRequests();
    await page.reload();
    const splash = page.getByTestId('Splash');
    await expect(splash).toBeVisible({ timeout: 10_000 });
    // The realm is fetched again and equals the cache, so no realm change comes to move on.
    await expect.poll(async () => (await demo.requests(REALM)).length).toBe(1);
    // Both replies are awaited in real time while the page's clock stands still, so the requests
    // go out without using up any of the splash delay.
    await expect.poll(async () => (await demo.requests(MENUS)).length).toBe(1);
    // The delay is pinned from both sides: at 900 ms the splash must still show, and the further
    // 100 ms, 1000 in total, must bring the update screen.
    await page.clock.runFor(900);
    await expect(splash).toBeVisible();
    await expect(page.getByTestId('upgrade')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/first-launch-cached-unsupported-splash.png' });
    await page.clock.runFor(100);
    await expect(page.getByTestId('upgrade')).toBeVisible();
    await expect(splash).toHaveCount(0);
    await page.screenshot({ path: 'test-results/first-launch-cached-unsupported-upgrade.png' });
    // Back leaves the update screen in place.
    await page.keyboard.press('Escape');
    // Gives a navigation that Back might have set off on a timer the time to happen before the
    // screen is checked again.
    await page.clock.runFor(1000);
    await expect(page.getByTestId('upgrade')).toBeVisible();
  });

  test('a video link after signing in opens the player on its overlay, asking only what the first launch asks for the session', async ({ page, demo }) => {
    await storeDemoSession(page, demo);
    await demo.clearRequests();
    // The link has a query of its own, so it is encoded to keep `?action=display` inside the
    // `link` value.
    await page.goto(`/?link=${encodeURIComponent('zorvik://video/VOD_VIDEO/1001?action=display')}`);
    // "display" opens the player on its information overlay: the item is fetched, no session starts.
    await expect(page.getByTestId('player-screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('videoOverlay')).toBeAttached();
    const paths = (await demo.requests('/api/')).map(({ path }) => path);
    expect(paths).toContain('/api/v2/vod/1001');
    expect(paths.filter((path) => path.startsWith('/api/v3/stream/'))).toEqual([]);
    // Once each, so Main has its side menu later; no check-in, and the splash never shows.
    await expect
      .poll(async () => (await demo.requests('/api/')).map(({ path }) => path).filter((path) => [LIVE_COUNT, PROFILE, MENUS, CHECK_IN].includes(path)).sort())
      .toEqual([LIVE_COUNT, MENUS, PROFILE].sort());
  });

  test('listens on the live channels again once the device is back online', async ({ page, context, demo }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 10_000 });
    // Picks the subscribe requests that carry a `tt` parameter, whatever its value, and name the
    // live events channel in their path.
    const longPolls = async () =>
      (await demo.requests(`/v2/subscribe/${SUBSCRIBE_KEY}/`)).filter(({ path, query }) => 'tt' in query && path.includes('events_live'));
    await expect.poll(async () => (await longPolls()).length, { timeout: 10_000 }).toBeGreaterThan(0);
    await context.setOffline(true);
    // Cleared while offline, so a poll sent before the cut cannot satisfy the last check; only one
    // sent after reconnecting can.
    await demo.clearRequests();
    await context.setOffline(false);
    await expect.poll(async () => (await longPolls()).length, { timeout: 10_000 }).toBeGreaterThan(0);
  });
});
