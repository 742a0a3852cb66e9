/*
 * Runs the live-event sagas with a real store and client against a demo platform, then reads the
 * resulting state, the dispatched actions and the requests that arrived. The platform is shared by
 * the whole suite, while the client and the watchers are started anew for each test. Tests of page
 * loads wait for a reply to land; tests of realtime changes can assert straight after a dispatch,
 * because those handlers make no request.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoPlatform } from '../../../demo/types.ts';
import { requestsTo, runWatchers, scenario, startClient, startDemo, stopClient, type WatcherRun } from '../fixtures/watcherHarness.ts';
import { LiveEventActions, LiveEventActionTypes as T } from './LiveEventActions.ts';

/**
 * The full path as the platform receives it, with the version prefix that the API module leaves
 * out of its own path.
 */
const PATH = '/api/v2/event/live';
const events = (...ids: number[]) => ids.map((id) => ({ id, type: 'LIVE', title: `Event ${id}` }));

describe('live-event watchers', () => {
  let demo: DemoPlatform;
  let live: WatcherRun;
  // Sets what the platform will reply on the live path; call it before dispatching the request
  // that should receive it.
  const answer = (body: unknown, status = 200) => scenario(demo, { path: PATH, method: 'GET', status, body });
  const calls = () => requestsTo(demo, PATH);
  // Fresh state has isFetching true, so this cannot pass before the first reply or failure has
  // been reduced.
  const settled = () => vi.waitFor(() => expect(live.store.getState().liveEvent).toMatchObject({ isFetching: false, isFetchingNext: false }));

  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    await startClient(demo, { signedIn: false });
    live = runWatchers();
  });
  afterEach(() => {
    // A takeEvery watcher runs until it is cancelled, so leaving it would carry it into later
    // tests.
    live.task.cancel();
    stopClient();
    vi.restoreAllMocks();
  });

  it('asks the platform for a page of live events and keeps it', async () => {
    await answer({ events: events(1, 2), page: 1, totalPages: 3, totalResults: 5 });
    live.dispatch(LiveEventActions.fetchRequest({ p: 1, rpp: 18 }));
    await settled();
    expect(live.store.getState().liveEvent).toMatchObject({ ids: ['LIVE.1', 'LIVE.2'], totalResults: 5, paging: { moreDataAvailable: true } });
    expect(live.store.getState().content.contents['LIVE.2']).toMatchObject({ title: 'Event 2' });
    // The numbers come back as text because they travelled in the query string.
    expect((await calls()).map((entry) => entry.query)).toEqual([{ p: '1', rpp: '18' }]);

    // Event 2 is sent again on the second page, so the merged list must hold it once.
    await answer({ events: events(2, 3), page: 2, totalPages: 3, totalResults: 5 });
    live.dispatch(LiveEventActions.fetchNextPageRequest({ p: 2, rpp: 18 }));
    await vi.waitFor(() => expect(live.actions.map((action) => action.type)).toContain(T.FETCH_NEXT_PAGE_SUCCESS));
    expect(live.store.getState().liveEvent.ids).toEqual(['LIVE.1', 'LIVE.2', 'LIVE.3']);
  });

  it('sends no query parameters for a request without a payload', async () => {
    await answer({ events: [], page: 1, totalPages: 0, totalResults: 0 });
    // Built by hand because the creator demands a query. Spreading an undefined payload gives an
    // empty object, hence no parameters.
    live.dispatch({ type: T.FETCH_REQUEST });
    await settled();
    expect((await calls()).map((entry) => entry.query)).toEqual([{}]);
  });

  // Both handlers end in the same FETCH_FAILURE, so the handler name in the debug line is what
  // tells the two apart.
  it.each([
    ['first page', LiveEventActions.fetchRequest({ p: 1, rpp: 1 }), 'handleFetchLiveEventRequest'],
    ['further page', LiveEventActions.fetchNextPageRequest({ p: 2, rpp: 1 }), 'handleFetchLiveEventNextPageRequest'],
  ])('marks a failed %s and writes its debug line', async (_name, request, handler) => {
    // The mock also keeps the expected failure out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await answer({ status: 500, messages: ['internalError'] }, 500);
    live.dispatch(request);
    await vi.waitFor(() => expect(live.actions.map((action) => action.type)).toContain(T.FETCH_FAILURE));
    expect(live.store.getState().liveEvent).toMatchObject({ error: true, isFetching: false, isFetchingNext: false });
    expect(debug).toHaveBeenCalledWith(`>>>kvx-velmora:liveEvent:saga:${handler}:err`, expect.anything());
  });

  describe('realtime changes', () => {
    beforeEach(async () => {
      await answer({ events: events(1, 2), page: 1, totalPages: 1, totalResults: 2 });
      live.dispatch(LiveEventActions.fetchRequest({ p: 1, rpp: 18 }));
      await settled();
      // Emptying the array in place drops the actions of the setup load, so later checks see only
      // realtime ones.
      live.actions.length = 0;
    });
    const state = () => live.store.getState().liveEvent;
    const add = (id: number | undefined, shouldUpdateContent: boolean) => live.dispatch(LiveEventActions.addEvent({ shouldUpdateContent, content: { id, live: true } }));
    const remove = (id: number | undefined, shouldUpdateContent: boolean) => live.dispatch(LiveEventActions.removeEvent({ shouldUpdateContent, content: { id, live: false } }));

    it('leaves the count of a listed event that starts, and marks its item live', () => {
      add(2, true);
      expect(state()).toMatchObject({ ids: ['LIVE.1', 'LIVE.2'], totalResults: 2 });
      // No INCREMENT_COUNT appears: event 2 was already in the loaded list, and so in the
      // platform's total.
      expect(live.actions.map((action) => action.type)).toEqual([T.ADD_EVENT, T.ADDED_EVENT]);
      expect(live.store.getState().content.contents['LIVE.2']).toMatchObject({ live: true });
    });

    // The total goes from 2 to 3 for event 3, which stays unlisted, and then to 4 for event 4,
    // which is also added to the list.
    it('counts an unlisted event that starts, and lists it only when the screen says so', () => {
      add(3, false);
      expect(state()).toMatchObject({ ids: ['LIVE.1', 'LIVE.2'], totalResults: 3 });
      add(4, true);
      expect(state()).toMatchObject({ ids: ['LIVE.1', 'LIVE.2', 'LIVE.4'], totalResults: 4 });
    });

    // The total runs 2, 1, 0 and then stays at 0. Event 1 remains listed after its end because its
    // message did not ask for a list change.
    it('lowers the count for every end, listed or not, and unlists only when the screen says so', () => {
      remove(9, true);
      expect(state()).toMatchObject({ ids: ['LIVE.1', 'LIVE.2'], totalResults: 1 });
      remove(1, false);
      expect(state()).toMatchObject({ ids: ['LIVE.1', 'LIVE.2'], totalResults: 0 });
      remove(2, true);
      expect(state()).toMatchObject({ ids: ['LIVE.1'], totalResults: 0 });
      // The item itself stays in the content store when its key leaves the list; only its live
      // field changes.
      expect(live.store.getState().content.contents['LIVE.2']).toMatchObject({ live: false });
    });

    // Both ids are falsy, so the handlers return before putting anything and the log holds just
    // the two incoming actions.
    it.each([undefined, 0])('changes nothing for a record whose id is %s', (id) => {
      add(id, true);
      remove(id, true);
      expect(live.actions.map((action) => action.type)).toEqual([T.ADD_EVENT, T.REMOVE_EVENT]);
    });
  });
});
