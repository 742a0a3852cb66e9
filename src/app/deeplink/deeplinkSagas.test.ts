/*
 * Drives the deep-link watcher end to end: actions go into a running store, requests reach a demo
 * platform, and navigation and alerts are observed through spies that still call the real code.
 * The demo starts once for all tests, while the client, the navigation spy and the watcher run are
 * set up anew for each. A handled link ends with the reset action on success and on failure, so
 * the tests wait for that action before they look at anything. The last test overlaps two links to
 * show that the later one wins.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { NavigationService } from '../../navigation/NavigationService.ts';
import { showAlert as shownAlerts } from '../../navigation/alert/showAlert.ts';
import type { DemoPlatform } from '../../../demo/types.ts';
import { control, runWatchers, seen, settle, startClient, startDemo, until, type WatcherRun } from '../../state/fixtures/watcherHarness.ts';
import { VideoSessionManager } from '../../state/video/VideoSessionManager.ts';
import { DeepLinkActions, DeepLinkActionTypes } from '../../state/deepLinks/DeepLinkActions.ts';
import { deepLinkInitialState } from '../../state/deepLinks/deepLinkReducer.ts';
import { deeplinkSagas } from './deeplinkSagas.ts';
import type { VodDeepLinkRequest } from '../../state/deepLinks/types.ts';

let demo: DemoPlatform;
let run: WatcherRun;
let navigateBetween: MockInstance<typeof NavigationService.navigateBetween>;
// Watched, and still shown: the spy calls through.
vi.mock('../../navigation/alert/showAlert.ts', { spy: true });
const showAlert = vi.mocked(shownAlerts);

/**
 * Dispatching these requests directly bypasses DeepLinkService, so raw types such as VOD_VIDEO and
 * LIVE_EVENT reach the saga unreplaced.
 */
const link = (type: string, id: string, actionParam?: string): VodDeepLinkRequest => ({
  id,
  type,
  url: `kovatv://video/${type}/${id}${actionParam ? `?action=${actionParam}` : ''}`,
  actionParam,
});

async function handle(request: VodDeepLinkRequest) {
  // The wait is set up before the dispatch, so the reset cannot slip by unnoticed.
  const reset = run.next(DeepLinkActionTypes.reset);
  run.dispatch(DeepLinkActions.handleVodDeepLink(request));
  await reset;
}

const openedRoute = () => navigateBetween.mock.calls.at(-1);

describe('the VOD deep-link watcher against the demo platform', () => {
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    await startClient(demo);
    navigateBetween = vi.spyOn(NavigationService, 'navigateBetween');
    // This mock is made once for the whole module, unlike the navigation spy; clearing it makes
    // calls[0] belong to the current test.
    showAlert.mockClear();
    run = runWatchers(deeplinkSagas);
  });
  afterEach(() => {
    run.stop();
    vi.restoreAllMocks();
  });

  it('fetches the linked video and opens the player with its information overlay for "display"', async () => {
    await control(demo, 'scenario', { path: '/api/v2/vod/123', status: 200, body: { id: 123, type: 'VOD', title: 'Linked' } });
    run.dispatch(DeepLinkActions.handleVodDeepLink(link('VOD', '123', 'display')));
    // Read straight after the dispatch, while the fetch is still open: the url is stored and
    // neither outcome is set.
    expect(run.getState().deepLinks).toEqual({ url: 'kovatv://video/VOD/123?action=display', fulfilled: false, error: false });
    await run.next(DeepLinkActionTypes.reset);
    // The saga draws the id during handling, so it can be read only after the reset has arrived.
    const sessionId = VideoSessionManager.currentVideoSessionId;
    expect(openedRoute()).toEqual(['Main', { routeName: 'VideoPlayer', params: { id: '123', type: 'VOD', sessionId, showVideoOverlay: true } }]);
    expect(run.types()).toEqual([DeepLinkActionTypes.handleVodDeepLink, DeepLinkActionTypes.handleVodSuccess, DeepLinkActionTypes.reset]);
    expect(run.getState().deepLinks).toEqual(deepLinkInitialState);
    expect(demo.state.requests.list().map((entry) => [entry.path, entry.query])).toEqual([['/api/v2/vod/123', {}]]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The overlay depends on the action being exactly "display"; "play", "other" and a missing
  // action leave it off. SERIES has no content type here: the look-up is made with an empty type,
  // goes to the vod path, and the player receives type undefined.
  it.each([
    ['VOD', '1001', 'play', '/api/v2/vod/1001', 'VOD', false],
    ['VOD_VIDEO', '1001', undefined, '/api/v2/vod/1001', 'VOD', false],
    ['LIVE_EVENT', '5001', 'other', '/api/v2/event/5001', 'LIVE', false],
    ['LIVE', '5001', 'display', '/api/v2/event/5001', 'LIVE', true],
    ['SERIES', '1001', 'display', '/api/v2/vod/1001', undefined, true],
  ])('a %s link to %s with action %s asks %s and opens the player as %s', async (type, id, actionParam, path, requestType, overlay) => {
    await handle(link(type, id, actionParam));
    expect(seen(demo, path)).toBe(1);
    expect(openedRoute()?.[1].params).toEqual({ id, type: requestType, sessionId: VideoSessionManager.currentVideoSessionId, showVideoOverlay: overlay });
  });

  it('sends an id from the link as one encoded path segment', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await handle(link('VOD', '1001/../../realm-settings?x=1'));
    // The slashes, "?" and "=" inside the id arrive percent-encoded, so the id can neither climb
    // to another path nor add a query.
    expect(demo.state.requests.list().map((entry) => entry.path)).toEqual(['/api/v2/vod/1001%2F..%2F..%2Frealm-settings%3Fx%3D1']);
    expect(showAlert).toHaveBeenCalledOnce();
  });

  // These failures take two routes to the same catch block: the look-up itself may throw, or it
  // yields a body that is no record, such as null, and the saga throws. What the viewer sees is
  // the same.
  it.each([
    ['a missing video', undefined],
    ['a server error', { path: '/api/v2/vod/1001', status: 500, body: { status: 500, messages: ['internalError'] } }],
    ['a dropped connection', { path: '/api/v2/vod/1001', drop: true }],
    ['an empty reply', { path: '/api/v2/vod/1001', status: 200, body: null }],
    ['an error page with status 200', { path: '/api/v2/vod/1001', status: 200, contentType: 'text/html', body: '<html>Bad gateway</html>' }],
  ])('after %s warns, fails, shows the ATV-005 alert and draws no session id', async (_case, scenario) => {
    if (scenario) await control(demo, 'scenario', scenario);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = VideoSessionManager.currentVideoSessionId;
    // Without a scenario the demo answers by itself, so an id it does not hold stands for the
    // missing video.
    await handle(link('VOD', scenario ? '1001' : '99999', 'play'));
    expect(warn).toHaveBeenCalledWith('handleVodDeeplink error', expect.anything());
    expect(run.types()).toEqual([DeepLinkActionTypes.handleVodDeepLink, DeepLinkActionTypes.handleVodFailure, DeepLinkActionTypes.reset]);
    expect(run.getState().deepLinks).toEqual(deepLinkInitialState);
    // The id is drawn after the item check, so a failed look-up leaves the current session id as
    // it was.
    expect(VideoSessionManager.currentVideoSessionId).toBe(before);
    expect(navigateBetween).not.toHaveBeenCalled();
    const [request] = showAlert.mock.calls[0]!;
    expect(request).toEqual({
      title: 'errorAccessingVideo',
      subtitle: 'pleaseTryAgainVideoError',
      errorCode: 'ATV-005',
      buttons: [{ text: DependencyManager.getInstance()!.translationService.get('ok'), onPress: expect.any(Function) }],
    });
    // A failure does not navigate by itself; Home opens when the viewer presses the button.
    request.buttons![0]!.onPress!();
    expect(openedRoute()).toEqual(['Main', { routeName: 'Home' }]);
  });

  it('drops the first link when a second arrives while the first is being fetched', async () => {
    await control(demo, 'scenario', { path: '/api/v2/vod/1001', delayMs: 1000 });
    // Faking just these two keeps the delayed reply waiting until the test moves the clock, while
    // other asynchronous work runs on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      run.dispatch(DeepLinkActions.handleVodDeepLink(link('VOD', '1001', 'play')));
      // The second link must not be sent earlier, or the first would be dropped before its request
      // went out and the overlap would go untested.
      await until(() => seen(demo, '/api/v2/vod/1001') === 1, 'the first link fetched');
      await handle(link('VOD', '1002', 'display'));
      expect(run.getState().deepLinks.url).toBeNull();
      // Lets the first link's late reply come through, so that a handler still alive would have
      // its chance to navigate.
      await vi.advanceTimersByTimeAsync(1000);
      await settle();
    } finally {
      // In a finally block, so a failed expectation does not leave later tests with a stopped
      // clock.
      vi.useRealTimers();
    }
    expect(navigateBetween).toHaveBeenCalledOnce();
    expect(openedRoute()?.[1].params).toMatchObject({ id: '1002', showVideoOverlay: true });
    // Two requests went in, yet there is one success and one reset: a cancelled handling skips its
    // closing reset as well.
    expect(run.types().filter((type) => type !== DeepLinkActionTypes.handleVodDeepLink)).toEqual([
      DeepLinkActionTypes.handleVodSuccess,
      DeepLinkActionTypes.reset,
    ]);
  });
});
