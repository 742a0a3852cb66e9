/*
 * Runs setupDependencyManager against a demo platform and checks the container, realm and error
 * handling that result. One platform serves the whole file; its state, the client's target and the
 * container are reset before each test, and local storage is cleared after it. Scenarios set
 * through control decide how the platform answers a path, so they must be in place before the
 * request they are meant for.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { issueTokenPair } from '../../demo/tokens.ts';
import type { DemoPlatform } from '../../demo/types.ts';
import { DependencyManager } from '../core/DependencyManager.ts';
import { control, pointClientAt, requestsTo, seen, startDemo, unpointClient, until } from '../state/fixtures/watcherHarness.ts';
import { setupDependencyManager } from './setupDependencyManager.ts';

const REALM_URL = '/realm-settings/realm/kvx.tevra';
const REALM_PATH = `/api/v2${REALM_URL}`;
const MENU_PATH = '/api/v2/navigation/menu/TV';
const LABEL_PATH = '/api/v2/label';
const REFRESH_PATH = '/api/v2/token/refresh';

let demo: DemoPlatform;

describe('setupDependencyManager', () => {
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());

  beforeEach(async () => {
    await control(demo, 'reset');
    pointClientAt(demo);
    DependencyManager.reset();
  });
  afterEach(() => {
    unpointClient();
    vi.restoreAllMocks();
    window.localStorage.clear();
  });

  it('builds the container, then takes the realm the platform serves', async () => {
    await setupDependencyManager();
    expect(DependencyManager.getRealmData()?.theme.colors.primary).toBe('#e0563b');
    const realmRequests = await requestsTo(demo, REALM_PATH);
    expect(realmRequests).toHaveLength(1);
    // Matched as a subset, so further headers may be present without failing the test.
    expect(realmRequests[0]!.headers).toMatchObject({ realm: 'kvx.tevra', app: 'kova', 'x-app-var': '1.0.0 (1)', 'accept-language': 'en-GB' });
  });

  it("installs the error chain with the authentication service's logout", async () => {
    await setupDependencyManager();
    const container = DependencyManager.getInstance()!;
    // Neither token is known to the platform: the 401 leads to a renewal that cannot succeed, and
    // the logout that follows must clear both.
    await container.storageService.set('authToken', 'stale-auth-token');
    await container.storageService.set('refresh', 'unknown-refresh-token');
    await control(demo, 'scenario', { path: REALM_PATH, status: 401 });
    await expect(container.realmService.fetch()).rejects.toThrow();
    // Polled, because the tokens may be cleared after the fetch has already rejected.
    await vi.waitFor(async () => expect(await container.storageService.getTokens()).toEqual({ authToken: undefined, refreshToken: undefined }));
  });

  // Two requests go out with the old token and get their 401 late, while a third gets its 401 at
  // once and renews the token. When the late answers arrive the token is already new, so they need
  // a re-send and no second renewal.
  it('answers 401s to requests sent before a renewal by re-sending them, not by renewing again', async () => {
    await setupDependencyManager();
    const { httpService: http, storageService } = DependencyManager.getInstance()!;
    const pair = await issueTokenPair(demo.state, { sub: 'viewer-1', gue: false, loc: 'GB' }, '127.0.0.1');
    await storageService.set('authToken', pair.authorisationToken);
    await storageService.set('refresh', pair.refreshToken);
    const seenAt = (path: string) => seen(demo, path);
    for (const path of [MENU_PATH, LABEL_PATH]) await control(demo, 'scenario', { path, status: 401, delayMs: 1000 });
    await control(demo, 'scenario', { path: REALM_PATH, status: 401 });
    // Faked only after the setup and the token writes, and limited to timeouts, so Date and the
    // other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const late = Promise.all([http.get('/navigation/menu/TV'), http.get('/label')]);
      // Both requests must have reached the platform before the renewal starts, or they could
      // leave with the new token and prove nothing.
      await until(() => seenAt(MENU_PATH) === 1 && seenAt(LABEL_PATH) === 1, 'the two early requests');
      // The scenario answers the first attempt with 401; the 200 seen here is the re-sent request.
      expect((await http.get(REALM_URL))?.response.status).toBe(200);
      expect(seenAt(REFRESH_PATH)).toBe(1);
      // Moves the clock by the scenarios' own 1000 ms, which releases the two held 401 answers.
      await vi.advanceTimersByTimeAsync(1000);
      expect((await late).map((result) => result?.response.status)).toEqual([200, 200]);
    } finally {
      vi.useRealTimers();
    }
    expect(seenAt(REFRESH_PATH)).toBe(1);
    // An empty history shows that no entry is kept for a request once it has been answered.
    expect(http.optionsHistory.size).toBe(0);
  });

  // The rows cover a failed answer, no answer, and answers with status 200 whose content cannot be
  // used; each must end in the same state.
  it.each([
    ['a server error', { path: REALM_PATH, status: 500, body: { status: 500, messages: ['internalError'] } }],
    ['a dropped connection', { path: REALM_PATH, drop: true }],
    ['a record without a realm id', { path: REALM_PATH, status: 200, body: { settings: {} } }],
    ['a record without realmLanguages', { path: REALM_PATH, status: 200, body: { realm: 'kvx.tevra', settings: {} } }],
    ['a body that is not JSON', { path: REALM_PATH, status: 200, body: '<html>maintenance</html>', contentType: 'text/html' }],
  ])('after %s logs one setup error and keeps the built-in realm', async (_case, scenario) => {
    await control(demo, 'scenario', scenario);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await setupDependencyManager();
    // Counts only lines that start with the setup message, so other debug output does not matter.
    expect(debug.mock.calls.filter(([line]) => line === 'Error during setup')).toHaveLength(1);
    expect(DependencyManager.getInstance()).toBeDefined();
    // The built-in primary colour; the platform's own would be #e0563b, as in the first test.
    expect(DependencyManager.getRealmData()?.theme.colors.primary).toBe('#369fd8');
  });

  it('starts the next time from the cached record, also when the platform cannot be reached', async () => {
    await control(demo, 'realm', { settings: { BG_COLOR: '#202020', PRIMARY_FONT_URL: '/media/fonts/Other-Bold' } });
    await setupDependencyManager();
    const firstStart = DependencyManager.getRealmData();
    // The cache entry may be written after setup resolves. Resetting before it holds #202020 could
    // leave the second start with nothing to read.
    await vi.waitFor(async () => expect(await DependencyManager.getInstance()?.storageService.get('_REALM_SERVICE')).toContain('#202020'));

    // Drops the container but not the stored values, which is what a restart of the app looks
    // like.
    DependencyManager.reset();
    await control(demo, 'scenario', { path: REALM_PATH, drop: true });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await setupDependencyManager();
    expect(DependencyManager.getRealmData()).toEqual(firstStart);
    // Primary is still the platform's usual colour, because the changed settings replaced only the
    // background and the font address.
    expect(DependencyManager.getRealmData()?.theme.colors).toMatchObject({ primary: '#e0563b', background: '#202020' });
    expect(DependencyManager.getRealmData()?.theme.fonts.primaryName).toBe('MarkPro-Bold');
    // A time is expected even though this run's fetch was dropped.
    expect(DependencyManager.getInstance()?.realmService.lastUpdated).toEqual(expect.any(Number));
  });

  // The realm's name follows the platform's answer, while both flags are expected to stay off.
  it('keeps the built-in flags when the platform names another realm', async () => {
    await control(demo, 'realm', { realm: 'kvx.orvane' });
    await setupDependencyManager();
    const { FLAGS } = await import('../core/config/FLAGS.ts');
    expect(DependencyManager.getRealmData()?.name).toBe('kvx.orvane');
    expect(FLAGS.watchlists).toBe(false);
    expect(FLAGS.showCookieNotification).toBe(false);
  });
});
