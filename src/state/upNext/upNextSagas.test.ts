/*
 * Runs the up-next flow against the demo platform, from the dispatched request through the URL and
 * the reply to the stored entry and content items. The root watcher runs here, not the up-next one
 * alone, so the items of a reply also reach the content store. The demo platform lasts for the
 * suite, while the client and the watchers are started and stopped around each test. Lists, paths,
 * overlapping requests and failures are covered in turn.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT } from '../../../demo/account/demoAccount.ts';
import { accountListsOf } from '../../../demo/catalogue/accountListsOf.ts';
import { getCatalogue } from '../../../demo/catalogue/getCatalogue.ts';
import type { DemoPlatform } from '../../../demo/types.ts';
import type { Action } from '../createAction.ts';
import { control, runWatchers, seen, settle, startClient, startDemo, stopClient, until, urlsTo, type WatcherRun } from '../fixtures/watcherHarness.ts';
import type { UpNextRequest } from './types.ts';
import { UpNextActions, UpNextActionTypes } from './UpNextActions.ts';

/**
 * Compared exactly with the first argument of `console.debug`, so a change to the logged text must
 * be made here too.
 */
const ERR_LINE = '>>>kvx-velmora:content:saga:handleFetchUpNextRequest:err';
const catalogue = getCatalogue();
/**
 * The tests index into this playlist and take neighbours up to position 8, so it needs at least
 * nine videos for full lists.
 */
const playlist = catalogue.playlistVods.get(7001)!;

let demo: DemoPlatform;
let run: WatcherRun;

const answered = () => run.next(UpNextActionTypes.FETCH_SUCCESS, UpNextActionTypes.FETCH_FAILURE);

/**
 * Listens first and dispatches second, so the answer cannot slip by. The next answer of any
 * session resolves it, which is why requests are asked one at a time.
 */
async function ask(request: UpNextRequest): Promise<Action> {
  const answer = answered();
  run.dispatch(UpNextActions.fetchRequest(request));
  return answer;
}

/**
 * Works for successes and failures alike, as both payloads carry the session id.
 */
const sessionOf = (action: Action) => (action.payload as { sessionId: number }).sessionId;

describe('the up-next watcher against the demo platform', () => {
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    await startClient(demo);
    // The root watcher, as the app runs it.
    run = runWatchers();
  });
  // Timers and mocks are restored here and not in the tests, so a test that fails halfway cannot
  // leave them to the next.
  afterEach(() => {
    run.stop();
    stopClient();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('stores the neighbours as keys in the session entry and the items in the content store', async () => {
    // Position 3 has only three videos before it, fewer than the default size of 5, so the lists
    // hold positions 0 to 2 and 4 to 8.
    const answer = await ask({ sessionId: 42, videoId: playlist[3]!, playlistId: 7001 });
    expect(answer.type).toBe(UpNextActionTypes.FETCH_SUCCESS);
    const keys = (ids: number[]) => ids.map((id) => `VOD.${id}`);
    const { upNext, content } = run.getState();
    // The entry's own `sessionId` stays null from the initial entry; the session is known by its
    // key, "42".
    expect(upNext['42']).toEqual({
      error: false,
      sessionId: null,
      playlistId: 7001,
      videoId: playlist[3],
      isFetching: false,
      precedingIds: keys(playlist.slice(0, 3)),
      followingIds: keys(playlist.slice(4, 9)),
    });
    // Every key in the entry must lead to a stored item, or a reader would have nothing to show
    // for it.
    for (const key of [...upNext['42']!.precedingIds, ...upNext['42']!.followingIds]) expect(content.contents[key]).toMatchObject({ type: 'VOD' });
  });

  it('asks the playlist, the watchlist or the video alone, encoding every id in the path', async () => {
    const { watchlist } = accountListsOf(demo.state);
    const owner = DEMO_ACCOUNT.id;
    const requests: UpNextRequest[] = [
      { sessionId: 1, videoId: playlist[1]!, playlistId: 7001 },
      { sessionId: 1, videoId: watchlist.vodIds[2]!, watchlistId: watchlist.id, watchlistOwnerId: owner },
      { sessionId: 1, videoId: 1001 },
      { sessionId: 1, videoId: playlist[1]!, playlistId: 7001, watchlistId: watchlist.id, watchlistOwnerId: owner },
      { sessionId: 1, videoId: 1001, watchlistId: watchlist.id },
      { sessionId: 1, videoId: 1001, size: 3 },
      { sessionId: 1, videoId: 'x?y', playlistId: 'a/b' },
      { sessionId: 1, videoId: 1001, watchlistId: '#1', watchlistOwnerId: 'me/you' },
    ];
    // The last two requests are expected to fail and would log to the console.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const types: string[] = [];
    // Each request is awaited before the next, since a newer request would silence the one before
    // it.
    for (const request of requests) types.push((await ask(request)).type);
    // The fourth request names both lists and takes the playlist. The fifth has a watchlist
    // without an owner and falls back to the video alone.
    expect(await urlsTo(demo)).toEqual([
      `/api/v4/playlist/7001/adjacentTo/${playlist[1]}?size=5`,
      `/api/v3/user/watchlist/${owner}/${watchlist.id}/adjacentTo/${watchlist.vodIds[2]}?size=5`,
      '/api/v4/vod/1001/adjacent?size=5',
      `/api/v4/playlist/7001/adjacentTo/${playlist[1]}?size=5`,
      '/api/v4/vod/1001/adjacent?size=5',
      '/api/v4/vod/1001/adjacent?size=3',
      '/api/v4/playlist/a%2Fb/adjacentTo/x%3Fy?size=5',
      '/api/v3/user/watchlist/me%2Fyou/%231/adjacentTo/1001?size=5',
    ]);
    expect(types.slice(0, 6).every((type) => type === UpNextActionTypes.FETCH_SUCCESS)).toBe(true);
    // The ids with special characters exist nowhere in the demo, so these requests fail; only
    // their encoded URLs matter.
    expect(types.slice(6)).toEqual([UpNextActionTypes.FETCH_FAILURE, UpNextActionTypes.FETCH_FAILURE]);
  });

  it('answers only the latest request: the earlier handler, still waiting, dispatches nothing', async () => {
    const heldPath = `/api/v4/playlist/7001/adjacentTo/${playlist[0]}`;
    // Holds back the first reply long enough for a second request to overtake it.
    await control(demo, 'scenario', { path: heldPath, delayMs: 10_000 });
    // Only these two timer functions are faked, so the other timing functions keep working for the
    // real requests.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Dispatched directly and not through `ask`, because no answer to this request will come.
    run.dispatch(UpNextActions.fetchRequest({ sessionId: 1, videoId: playlist[0]!, playlistId: 7001 }));
    // Without this wait the second request might start before the first had reached the platform,
    // and nothing would be overtaken.
    await until(() => seen(demo, heldPath) === 1, 'the held request');
    const answer = await ask({ sessionId: 2, videoId: 1001 });
    expect([answer.type, sessionOf(answer)]).toEqual([UpNextActionTypes.FETCH_SUCCESS, 2]);
    // Moves past the delay of the held reply, so a late answer would have had its chance to
    // appear.
    await vi.advanceTimersByTimeAsync(10_000);
    await settle();
    const answers = run.actions.filter((action) => action.type !== UpNextActionTypes.FETCH_REQUEST);
    expect(answers.map(sessionOf)).toEqual([2]);
    // Session 1 got neither a success nor a failure, so its entry still reads as fetching.
    expect(run.getState().upNext['1']).toMatchObject({ isFetching: true, followingIds: [] });
  });

  it.each([
    ['an error reply', { status: 500, body: { status: 500, messages: ['internalError'] } }],
    ['a dropped connection', { drop: true }],
  ])('after %s logs the failure, answers with the request unchanged and keeps the lists', async (_case, scenario) => {
    const request = { sessionId: 42, videoId: playlist[3]!, playlistId: 7001 };
    // A first successful answer fills the lists that the failure must then keep.
    await ask(request);
    const before = run.getState().upNext['42']!;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await control(demo, 'scenario', { path: '/api/v4/playlist/*', ...scenario });
    const failure = await ask(request);
    expect(failure).toEqual({ type: UpNextActionTypes.FETCH_FAILURE, payload: request });
    expect(debug).toHaveBeenCalledWith(ERR_LINE, expect.anything());
    // Only the error flag differs from the entry before: the repeated request names the same video
    // and playlist.
    expect(run.getState().upNext['42']).toEqual({ ...before, isFetching: false, error: true });
  });

  // These replies come with status 200, so it is the check of their lists, not the HTTP status,
  // that leads to the failure.
  it.each([
    ['without preceding videos', { followingVods: [{ id: 1, type: 'VOD' }] }],
    ['without following videos', { precedingVods: [{ id: 1, type: 'VOD' }] }],
    ['with lists that are no lists', { precedingVods: {}, followingVods: 'none' }],
  ])('takes the failure path for a reply %s, storing none of its items', async (_case, body) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await control(demo, 'scenario', { path: '/api/v4/vod/*', status: 200, body });
    const contents = run.getState().content.contents;
    const failure = await ask({ sessionId: 3, videoId: 1001 });
    expect(failure.type).toBe(UpNextActionTypes.FETCH_FAILURE);
    expect(debug).toHaveBeenCalledWith(ERR_LINE, expect.any(Error));
    // The same object as before, so not even the valid half of a reply was stored.
    expect(run.getState().content.contents).toBe(contents);
    expect(run.getState().upNext['3']).toMatchObject({ precedingIds: [], followingIds: [], error: true, isFetching: false });
  });
});
