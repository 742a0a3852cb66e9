/*
 * Mounts the root component with the real reducer and root saga against a running demo platform,
 * and checks what it asks for and which route it ends on. Each test goes through `start`, which
 * prepares the realm, the launch link and the stored tokens, builds the services and store, and
 * only then draws the root. A middleware writes every dispatched action to `seen`, and the demo's
 * request log shows what went over the wire. Only timeouts are faked, so tests step the splash and
 * upgrade delays by hand while requests and promises run for real. The demo is shared by all
 * tests; the other module variables are renewed for each one.
 */
import { act, cleanup, render } from '@testing-library/react';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { issueTokenPair } from '../../demo/tokens.ts';
import type { DemoPlatform } from '../../demo/types.ts';
import { resetNavigationService, shownPath } from '../navigation/fixtures/navigationFixture.tsx';
import { NavigationService } from '../navigation/NavigationService.ts';
import { createAppStateSource } from '../platform/appState/createAppStateSource.ts';
import type { AppStateSource } from '../platform/appState/types.ts';
import { createConnectivitySource } from '../platform/connectivity/createConnectivitySource.ts';
import type { ConnectivitySource } from '../platform/connectivity/types.ts';
import type { Action } from '../state/createAction.ts';
import { DeepLinkActionTypes } from '../state/deepLinks/DeepLinkActions.ts';
import { control, pointClientAt, requestLog, settle, startDemo, unpointClient, until } from '../state/fixtures/watcherHarness.ts';
import { LiveEventActionTypes } from '../state/liveEvent/LiveEventActions.ts';
import { MenuActionTypes } from '../state/menu/MenuActions.ts';
import { ProfileActionTypes } from '../state/profile/ProfileActions.ts';
import { WebSocketManager } from '../state/realtime/WebSocketManager.ts';
import { rootReducer } from '../state/rootReducer.ts';
import { rootSaga } from './rootSaga.ts';
import { keepStore, type AppStore } from '../state/storeAccess.ts';
import type { AppRoot } from './AppRoot.tsx';
import { SessionState } from '../core/auth/SessionState.ts';
import { DependencyManager } from '../core/DependencyManager.ts';
import { Platform } from '../core/Platform.ts';
import { setupDependencyManager } from './setupDependencyManager.ts';
import { AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../core/storage/StorageKeys.ts';

/**
 * In the order the launch dispatches them, which the tests compare exactly. The menu request comes
 * last, so waiting for it means the others have already been recorded.
 */
const FIRST_REQUESTS = [LiveEventActionTypes.FETCH_REQUEST, ProfileActionTypes.fetchProfileRequest, MenuActionTypes.FETCH_REQUEST];
const CHECK_IN = '/api/v2/login/guest/checkin';

let demo: DemoPlatform;
let appState: AppStateSource;
let connectivity: ConnectivitySource;
let cancelSagas: () => void;

/** The actions in order, each with the session state at the moment it was dispatched. */
let seen: Array<{ type: string; payload: unknown; session: string }>;

// "undecodable": a token the platform refuses, with a refresh token it renews.
type Stored = 'none' | 'guest' | 'signedIn' | 'undecodable' | 'undecodableAlone';

/**
 * With no options a start has no live content, no tokens and no link, which leads to the
 * signed-out launch.
 */
interface StartOptions {
  realm?: Record<string, unknown>;
  stored?: Stored;
  link?: string;
  /** Runs on the built container just before the root is drawn. */
  prepare?: (container: DependencyManager) => void;
}

/**
 * The order matters: realm, address and services first, then tokens, then the store, then the
 * root's module, then the drawing. The root reads the container and the realm while it is
 * constructed, so nothing set later would reach its first state.
 */
async function start({ realm = {}, stored = 'none', link, prepare }: StartOptions = {}) {
  await control(demo, 'reset');
  // The test's realm is spread last, so it can turn `hasLive` back on; otherwise the root sets up
  // no realtime client.
  await control(demo, 'realm', { hasLive: false, ...realm });
  // The link carries a query of its own, such as `?action=display`. Encoding keeps that inside the
  // `link` parameter instead of mixing it with the page's query.
  window.history.replaceState(null, '', link ? `/?link=${encodeURIComponent(link)}` : '/');
  await setupDependencyManager();
  const container = DependencyManager.getInstance()!;
  const storage = container.storageService;
  if (stored === 'guest' || stored === 'signedIn') {
    const pair = await issueTokenPair(demo.state, { sub: 'viewer-1', gue: stored === 'guest', loc: 'GB' }, '127.0.0.1');
    await storage.set(AUTH_TOKEN_KEY, pair.authorisationToken);
    await storage.set(REFRESH_TOKEN_KEY, pair.refreshToken);
  } else if (stored !== 'none') {
    // Both undecodable cases store this token. Only `undecodable` also gets a refresh token, so
    // the other has nothing to renew the session with.
    await storage.set(AUTH_TOKEN_KEY, 'not-a-token');
    if (stored === 'undecodable') {
      const pair = await issueTokenPair(demo.state, { sub: 'viewer-1', gue: false, loc: 'GB' }, '127.0.0.1');
      await storage.set(REFRESH_TOKEN_KEY, pair.refreshToken);
    }
  }
  // Empties the log after the services are built, so the paths read later belong to the launch
  // itself and not to the setup.
  await control(demo, 'requests', undefined, 'DELETE');
  // First in the chain, so it notes the session before the sagas and the reducer handle the
  // action. Actions the sagas put pass through here as well.
  const record: Middleware = () => (next) => (action) => {
    const { type, payload } = action as Action;
    seen.push({ type, payload, session: container.authenticationService.sessionState });
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(record, sagas)) as AppStore;
  cancelSagas = sagas.run(rootSaga).cancel;
  // Has to precede the import below: that module calls `createAppStore` as it loads, and each root
  // calls it again when constructed. The recorder sees the root's own dispatches only if they go
  // through this store.
  keepStore(store);
  // Faked late, so that building the services and storing the tokens run on real timers. Other
  // timers and promises stay real, which lets requests finish while the splash stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The stacks read the theme when first loaded, so only once the container exists.
  const { AppRoot: Root } = await import('./AppRoot.tsx');
  prepare?.(container);
  let root: AppRoot | null = null;
  const view = render(<Root ref={(instance) => void (root = instance)} appStateSource={appState} connectivitySource={connectivity} />);
  // `root` is a function because the ref is filled in by the drawing; it reads the instance at the
  // moment of the call.
  return { container, view, root: () => root!, Root };
}

/**
 * Keeps the order of dispatch, not the order of the types passed in, so comparing the result with
 * a list also checks the sequence.
 */
const typesOf = (types: string[]) => seen.filter((entry) => types.includes(entry.type));
const requestedPaths = async () => (await requestLog(demo)).map((entry) => entry.path);
// Turns of the event loop, never time: `vi.waitFor` would run the faked splash timer meanwhile.
const firstRequestsSent = () => until(() => typesOf([MenuActionTypes.FETCH_REQUEST]).length === 1, 'the menu request');
/**
 * The async `act` also flushes the state updates and promise callbacks that a fired timer sets
 * off, so the shown path can be read straight after.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

describe('AppRoot against the demo platform', () => {
  beforeAll(async () => {
    demo = await startDemo();
    pointClientAt(demo);
  });
  afterAll(async () => {
    unpointClient();
    await demo.close();
  });
  beforeEach(() => {
    seen = [];
    window.localStorage.clear();
    resetNavigationService();
    // New sources for each test, because the root never removes its listeners from them. With
    // shared ones, roots of earlier tests would still react to a report.
    appState = createAppStateSource(() => 'active');
    connectivity = createConnectivitySource(() => true);
  });
  afterEach(() => {
    cleanup();
    // Drops timeouts still pending on the fake clock, so a splash or upgrade delay left over from
    // one test cannot navigate in the next.
    vi.useRealTimers();
    cancelSagas();
    WebSocketManager.reset();
    DependencyManager.reset();
    vi.restoreAllMocks();
    window.history.replaceState(null, '', '/');
  });

  describe('the first launch', () => {
    // Each row gives the realm settings, the stored tokens, the session expected, the first stack
    // and whether the profile is requested. Full guest access changes the stack but not the
    // session: a guest token alone opens Guest, and with `ALLOWED` it opens Main, still as a
    // guest.
    it.each([
      ['no token and no guest access', {}, 'none', SessionState.LOGGED_OUT, 'Guest', false],
      ['no token and guest schedule', { allowGuestSchedule: true }, 'none', SessionState.GUEST, 'Guest', false],
      ['no token and full guest access', { fullGuestAccess: 'ALLOWED' }, 'none', SessionState.GUEST, 'Main', false],
      ['a guest token', {}, 'guest', SessionState.GUEST, 'Guest', false],
      ['a guest token and full guest access', { fullGuestAccess: 'ALLOWED' }, 'guest', SessionState.GUEST, 'Main', false],
      ['a signed-in token', {}, 'signedIn', SessionState.LOGGED_IN, 'Main', true],
      ['an undecodable token with a refresh token', {}, 'undecodable', SessionState.LOGGED_IN, 'Main', true],
      ['an undecodable token alone', {}, 'undecodableAlone', SessionState.LOGGED_OUT, 'Guest', false],
    ] as const)('with %s', async (_name, realm, stored, session, stack, profile) => {
      const { container } = await start({ realm, stored });
      await firstRequestsSent();
      expect(typesOf(FIRST_REQUESTS).map((entry) => entry.type)).toEqual(
        profile ? FIRST_REQUESTS : [LiveEventActionTypes.FETCH_REQUEST, MenuActionTypes.FETCH_REQUEST],
      );
      expect(typesOf([LiveEventActionTypes.FETCH_REQUEST])[0]!.payload).toEqual({ p: 1, rpp: 1 });
      // The session is the one recorded at dispatch, so this also proves that it was settled
      // before the menu was requested.
      expect(typesOf([MenuActionTypes.FETCH_REQUEST])[0]).toMatchObject({ payload: { deviceType: 'TV' }, session });
      expect(container.authenticationService.sessionState).toBe(session);
      const checkedIn = (await requestedPaths()).includes(CHECK_IN);
      // A guest check-in is expected only with nothing stored and a realm that admits guests.
      // Among the rows without tokens, those are exactly the ones whose realm is not empty.
      expect(checkedIn).toBe(stored === 'none' && Object.keys(realm).length > 0);
      if (stored === 'undecodableAlone') expect(await container.storageService.getTokens()).toEqual({});
      // The splash lasts 1000 ms here: at 999 it still shows, and one more millisecond opens the
      // stack.
      await advance(999);
      expect(shownPath()).toEqual(['Splash']);
      await advance(1);
      expect(shownPath()[0]).toBe(stack);
      // A renewal still out would store its tokens in the next test's storage.
      if (stored === 'undecodable') await until(() => typesOf([ProfileActionTypes.fetchProfileSuccess]).length > 0, 'the renewed profile');
    });

    it('opens the stack of the session that ended during the splash, not the one it started with', async () => {
      const { container } = await start({ stored: 'signedIn' });
      await firstRequestsSent();
      expect(container.authenticationService.sessionState).toBe(SessionState.LOGGED_IN);
      // As a refused renewal does: the logout lands while the splash still shows.
      await act(() => container.authenticationService.logout());
      // The logout moves to Guest by itself, before any time has passed. The splash timer is still
      // pending.
      expect(shownPath()[0]).toBe('Guest');
      // Now the timer fires and reads the session afresh. Had it kept the stack chosen at launch,
      // it would open Main for a viewer who is signed out.
      await advance(1000);
      expect(shownPath()[0]).toBe('Guest');
      expect(await container.storageService.getTokens()).toEqual({});
    });

    it('opens the signed-out stack, and logs why, when the stored session cannot be read', async () => {
      let logged: MockInstance | undefined;
      await start({
        stored: 'signedIn',
        // The spies need the built container, but must be in place before mounting starts the
        // launch that reads the tokens.
        prepare: (container) => {
          logged = vi.spyOn(container.loggerService, 'logMessage').mockResolvedValue();
          vi.spyOn(container.storageService, 'getTokens').mockRejectedValue(new DOMException('The operation is insecure.', 'SecurityError'));
        },
      });
      if (!logged) throw new Error('The logger was not watched');
      await until(() => logged!.mock.calls.length > 0, 'the logged failure');
      expect(logged.mock.calls[0]![0]).toEqual({ message: 'First launch failed: SecurityError: The operation is insecure.', level: 'ERROR' });
      // A failed launch still starts the splash timer, so the viewer leaves the splash even though
      // the first requests were cut short.
      await advance(1000);
      expect(shownPath()[0]).toBe('Guest');
    });

    it('at a launch by link asks only what the first launch asks for the stored session, and the link opens the player', async () => {
      const link = 'zorvik://video/VOD_VIDEO/1001?action=display';
      await start({ stored: 'signedIn', link });
      await until(() => typesOf([DeepLinkActionTypes.handleVodSuccess]).length === 1, 'the opened link');
      // The address says `VOD_VIDEO` while the action carries the type `VOD`; `1001` becomes the
      // id and the `action` query value becomes `actionParam`.
      expect(typesOf([DeepLinkActionTypes.handleVodDeepLink])[0]!.payload).toEqual({ id: '1001', type: 'VOD', actionParam: 'display', url: link });
      // Twice the usual splash delay, so a splash timer started by mistake would have fired and
      // replaced the player.
      await advance(2000);
      // Once each, so Main has its side menu; no check-in and no splash.
      expect(typesOf(FIRST_REQUESTS).map((entry) => entry.type)).toEqual(FIRST_REQUESTS);
      expect(await requestedPaths()).not.toContain(CHECK_IN);
      expect(shownPath()).toEqual(['Main', 'VideoPlayer']);
    });

    it('runs once when the navigator lands on Splash from another route after a launch by link', async () => {
      await start({ stored: 'signedIn', link: 'zorvik://video/VOD/1001' });
      await until(() => typesOf([DeepLinkActionTypes.handleVodSuccess]).length === 1, 'the opened link');
      await advance(0);
      // A launch by link does not use up the first launch, so arriving on Splash from another
      // route still runs it, with the default delay of 1000 ms.
      act(() => NavigationService.goTo('Splash'));
      await until(() => typesOf([MenuActionTypes.FETCH_REQUEST]).length === 2, "the first launch's menu request");
      // The link's requests, then the first launch's own.
      expect(typesOf(FIRST_REQUESTS).map((entry) => entry.type)).toEqual([...FIRST_REQUESTS, ...FIRST_REQUESTS]);
      await advance(1000);
      expect(shownPath()).toEqual(['Main', 'Home']);
      act(() => NavigationService.goTo('Splash'));
      await settle();
      await advance(1000);
      // Six is three requests for the link and three for the first launch. The second arrival adds
      // none and starts no timer, so Splash stays.
      expect([typesOf(FIRST_REQUESTS).length, shownPath()[0]]).toEqual([6, 'Splash']);
    });

    // The check runs when the splash timer fires. A supported version of 9.0.0 sends the viewer to
    // Upgrade in place of the first stack, while 1.0.0 lets the launch go on.
    it.each([
      ['a newer', 'Upgrade', '9.0.0'],
      ['an equal', 'Guest', '1.0.0'],
    ])('with %s Android TV version, the splash leads to %s', async (_name, route, supportedVersion) => {
      await start({ realm: { appSettings: { ANDROID_TV: { supportedVersion } } } });
      await firstRequestsSent();
      await advance(1000);
      expect(shownPath()[0]).toBe(route);
    });
  });

  describe('realm changes', () => {
    it('opens Upgrade 800 ms after a return to the foreground brings a newer version, and not again from there', async () => {
      // Signed in, so the profile fetched on return is answered, not refused.
      const { container } = await start({ stored: 'signedIn' });
      await firstRequestsSent();
      await advance(1000);
      // Watched only after the splash has navigated, so the calls counted below come from the
      // version check alone.
      const goTo = vi.spyOn(NavigationService, 'goTo');
      await control(demo, 'realm', { appSettings: { ANDROID_TV: { supportedVersion: '9.0.0' } } });
      const fetched = vi.spyOn(container.realmService, 'fetch');
      act(() => appState.report('background'));
      act(() => appState.report('active'));
      // The spy lets the real fetch through and keeps its promise. Awaiting it inside `act` makes
      // sure the new record has arrived before the 800 ms are counted.
      await act(async () => void (await fetched.mock.results[0]!.value));
      await advance(799);
      expect(shownPath()[0]).toBe('Main');
      await advance(1);
      expect(shownPath()).toEqual(['Upgrade']);
      await control(demo, 'realm', { appSettings: { ANDROID_TV: { supportedVersion: '9.1.0' } } });
      act(() => appState.report('background'));
      act(() => appState.report('active'));
      await act(async () => void (await fetched.mock.results[1]!.value));
      await advance(800);
      // The second raise, to 9.1.0, arrives while Upgrade is the active route, where the check
      // returns before starting a timer. Hence one call, not two.
      expect(goTo.mock.calls).toEqual([['Upgrade']]);
    });

    it('ignores a record deeply equal to the one shown, and checks a raised version alone without drawing again', async () => {
      const { container, root, Root } = await start();
      await firstRequestsSent();
      await advance(1000);
      const realm = container.realmService;
      // Label replies of the start re-render the root; they are in before the change.
      await settle();
      const renders = vi.spyOn(Root.prototype, 'render');
      // `isVersionSupported` is an arrow function held by the instance, so it is watched there,
      // whereas `render` lives on the prototype. The root looks the check up through `this` each
      // time, so the spy is reached.
      const checks = vi.spyOn(root(), 'isVersionSupported');
      await act(() => realm.update(realm.data, realm.dataRaw));
      await advance(800);
      expect([renders.mock.calls.length, checks.mock.calls.length]).toEqual([0, 0]);
      const newerRaw = { ...realm.dataRaw, appSettings: { ANDROID_TV: { supportedVersion: '9.0.0' } } };
      // Only the raw record differs. The root compares the supported versions separately, so the
      // check runs once although the record it draws from is unchanged and nothing is rendered.
      await act(() => realm.update(realm.data, newerRaw));
      await advance(799);
      expect([renders.mock.calls.length, checks.mock.calls.length, shownPath()[0]]).toEqual([0, 1, 'Guest']);
      await advance(1);
      expect(shownPath()).toEqual(['Upgrade']);
    });

    it('draws a changed record and checks the version from the raw record read then', async () => {
      const { container, Root } = await start({ realm: { appSettings: { ANDROID_TV: { supportedVersion: '9.0.0' } } } });
      await firstRequestsSent();
      const realm = container.realmService;
      // The raw record goes back to no supported version before the splash ends: supported.
      await act(() => realm.update(realm.data, { ...realm.dataRaw, appSettings: {} }));
      await advance(1000);
      expect(shownPath()[0]).toBe('Guest');
      await settle();
      const renders = vi.spyOn(Root.prototype, 'render');
      const newerRaw = { ...realm.dataRaw, appSettings: { ANDROID_TV: { supportedVersion: '9.0.0' } } };
      // The drawn record and the supported version change together. The check then runs as the
      // callback of the state update, after the new record is drawn, and not a second time for the
      // version.
      await act(() => realm.update({ ...realm.data, dynamicLinks: { changed: true } }, newerRaw));
      expect(renders).toHaveBeenCalled();
      await advance(800);
      expect(shownPath()).toEqual(['Upgrade']);
    });
  });

  describe('the realtime client', () => {
    it('subscribes the live-event and now-playing channels with their handlers when the realm has live content', async () => {
      // Watched before the start, because the root subscribes as soon as it is mounted.
      const subscribed = vi.spyOn(WebSocketManager, 'subscribeToChannels');
      const { view } = await start({ realm: { hasLive: true } });
      expect(subscribed.mock.calls.map(([channels]) => Object.entries(channels).map(([name, { handler }]) => [name, handler.name]))).toEqual([
        [
          ['kvx.tevra_prod_events_live', 'onLiveMessageReceived'],
          ['kvx.tevra_prod_events_not_live', 'onLiveMessageReceived'],
        ],
        [['kvx.tevra_prod_epg_now_playing', 'onEPGMessageReceived']],
      ]);
      view.unmount();
    });

    it('sets nothing up without live content, yet every change still reaches the client', async () => {
      const setup = vi.spyOn(WebSocketManager, 'setup');
      await start();
      // The root calls disconnect and reconnect whether or not it has live content, so both must
      // cope with a client that was never set up.
      act(() => appState.report('background'));
      act(() => appState.report('active'));
      act(() => connectivity.report({ isConnected: false }));
      expect(setup).not.toHaveBeenCalled();
    });
  });

  describe('foreground, background and connectivity', () => {
    it('fetches profile and realm and reconnects on a return to the foreground; disconnects on every other change', async () => {
      const { container } = await start();
      await firstRequestsSent();
      const reconnect = vi.spyOn(WebSocketManager, 'reconnect');
      const disconnect = vi.spyOn(WebSocketManager, 'disconnect');
      const fetched = vi.spyOn(container.realmService, 'fetch');
      // The counts are reconnects, disconnects, realm fetches and profile requests, in that order.
      // The profile count starts at zero because a start without tokens does not request it.
      const calls = () => [reconnect.mock.calls.length, disconnect.mock.calls.length, fetched.mock.calls.length, typesOf([ProfileActionTypes.fetchProfileRequest]).length];
      act(() => appState.report('inactive'));
      expect(calls()).toEqual([0, 1, 0, 0]);
      act(() => appState.report('active'));
      // Coming from `inactive` counts as a return to the foreground just as coming from
      // `background` does, so each of the other three counts rises by one.
      expect(calls()).toEqual([1, 1, 1, 1]);
      act(() => appState.report('background'));
      act(() => appState.report('active'));
      expect(calls()).toEqual([2, 2, 2, 2]);
      act(() => connectivity.report({ isConnected: false }));
      act(() => connectivity.report({ isConnected: true }));
      // Connectivity moves only the realtime client: one disconnect when it is lost, one reconnect
      // when it is back, and no new fetches.
      expect(calls()).toEqual([3, 3, 2, 2]);
    });

    it("checks the fonts on a return to the foreground for a locale other than the default, and keeps the viewer's locale", async () => {
      const { container } = await start();
      await firstRequestsSent();
      const fonts = vi.spyOn(container.realmService, 'updateFonts').mockResolvedValue(undefined);
      const foreground = () => {
        act(() => appState.report('background'));
        act(() => appState.report('active'));
      };
      foreground();
      expect(fonts).not.toHaveBeenCalled();
      Platform.locale = 'es_MX';
      try {
        foreground();
        // The locale is split at the underscore, so `es_MX` asks for the fonts of `es` and `MX`.
        expect(fonts.mock.calls).toEqual([['es', 'MX']]);
        expect(Platform.getLocale()).toBe('es_MX');
      } finally {
        // The locale is held on `Platform` itself and outlives the test, so it is reset even when
        // an expectation above fails.
        Platform.getLocale(true);
      }
    });
  });
});
