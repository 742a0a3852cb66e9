/*
 * Runs the upcoming sagas, reducer and selectors together against a demo platform, then checks
 * both the stored state and the queries that platform received. The helpers dispatch a request and
 * wait for the success or failure action that ends it, so a test reads the store after the reply
 * has been folded in. Where a test needs a page without events or a server error, a scenario sets
 * the reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { control, requestsTo, watcherSuite } from '../fixtures/watcherHarness.ts';
import { UpcomingActions, UpcomingActionTypes, type UpcomingQuery } from './UpcomingActions.ts';
import { upcomingInitialState } from './upcomingReducer.ts';
import { upcomingSagas } from './upcomingSagas.ts';
import { UpcomingSelectors } from './UpcomingSelectors.ts';

const UPCOMING_PATH = '/api/v2/event/upcoming';
/**
 * Also the lower bound for the listed start dates: an upcoming event must begin after this
 * instant.
 */
const NOW = Date.parse('2027-03-10T21:40:00Z');

const suite = watcherSuite(upcomingSagas, { now: NOW });

const answered = () => suite.run.next(UpcomingActionTypes.FETCH_SUCCESS, UpcomingActionTypes.FETCH_NEXT_PAGE_SUCCESS, UpcomingActionTypes.FETCH_FAILURE);

async function firstPage(query?: UpcomingQuery) {
  // The wait is set up before the dispatch, so an answer cannot slip past unseen.
  const answer = answered();
  suite.run.dispatch(UpcomingActions.fetchRequest(query));
  return answer;
}

async function nextPage(query: UpcomingQuery) {
  const answer = answered();
  suite.run.dispatch(UpcomingActions.fetchNextPageRequest(query));
  return answer;
}

/**
 * Reads the page from the store on each call: with page 1 stored it asks for page 2, and with no
 * page number for page 1.
 */
const welcomeNextPage = (): UpcomingQuery => ({
  bucketId: 'upcomingEvents',
  p: (suite.run.getState().upcoming.paging.page ?? 0) + 1,
  rpp: 25,
  displayGeoblockedLive: true,
});

describe('the upcoming watchers against the demo platform', () => {
  it('asks for the first 25 without a payload and lists the events with their items in the content store', async () => {
    await firstPage();
    const [request] = await requestsTo(suite.demo, UPCOMING_PATH);
    expect(request?.query).toEqual({ p: '1', rpp: '25' });
    const { upcoming } = suite.run.getState();
    expect(upcoming.ids.length).toBeGreaterThan(0);
    expect(upcoming.ids.every((key) => key.startsWith('LIVE.'))).toBe(true);
    expect(upcoming).toMatchObject({ isFetching: false, error: false, paging: { page: 1, lastSeen: null } });
    const bucket = UpcomingSelectors.getEventsState(suite.run.getState());
    expect(bucket).toMatchObject({ bucketId: 'upcomingEvents', type: 'LIVE', exid: null, rowTypeData: { title: 'upcomingEvents' } });
    // Equality here also proves the order and that no key lacks its item, since a dropped item
    // would shorten the list.
    expect(bucket.contentList.map((item) => `${item.type}.${item.id}`)).toEqual(upcoming.ids);
    expect(bucket.contentList.every((item) => (item.startDate as number) > NOW)).toBe(true);
  });

  it('pages on as the welcome screen asks, adding each event once, until no page is left', async () => {
    await firstPage({ rpp: 2 });
    expect(suite.run.getState().upcoming.paging.moreDataAvailable).toBe(true);
    const firstIds = suite.run.getState().upcoming.ids;
    // The second page asked with the first page's size again repeats no event.
    await nextPage({ ...welcomeNextPage(), rpp: 2 });
    // Page 1 comes a second time, so its keys are already listed: 2 from the first page, 2 from
    // the second and none from the repeat make 4.
    await nextPage({ p: 1, rpp: 2 });
    const { ids, paging } = suite.run.getState().upcoming;
    expect(ids.slice(0, 2)).toEqual(firstIds);
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
    // Paging follows the last reply, not the highest page reached, so it is back at 1.
    expect(paging.page).toBe(1);
    const sent = (await requestsTo(suite.demo, UPCOMING_PATH)).map((entry) => entry.query);
    expect(sent[1]).toEqual({ p: '2', rpp: '2', displayGeoblockedLive: 'true', bucketId: 'upcomingEvents' });
  });

  it('sends displayGeoblockedLive false as "false" and leaves an empty or zero bucket id out', async () => {
    await nextPage({ p: 1, displayGeoblockedLive: false, bucketId: '' });
    await nextPage({ p: 1, bucketId: 0 });
    const sent = (await requestsTo(suite.demo, UPCOMING_PATH)).map((entry) => entry.query);
    expect(sent).toEqual([
      { p: '1', rpp: '25', displayGeoblockedLive: 'false' },
      { p: '1', rpp: '25' },
    ]);
  });

  it('keeps the list while a further page loads, and after a further page without events', async () => {
    await firstPage({ rpp: 3 });
    const listed = suite.run.getState().upcoming.ids;
    suite.run.dispatch(UpcomingActions.fetchNextPageRequest({ p: 2, rpp: 3 }));
    expect(suite.run.getState().upcoming).toMatchObject({ isFetching: true, ids: listed });
    // No await lies between the dispatch and this wait, so the reply cannot have been handled yet.
    await answered();
    // The body has no events field at all; the reducer then adds nothing to the 3 + 3 keys but
    // still takes page 3 of 3 as the new paging.
    await control(suite.demo, 'scenario', { path: UPCOMING_PATH, status: 200, body: { page: 3, totalPages: 3 } });
    await nextPage({ p: 3, rpp: 3 });
    expect(suite.run.getState().upcoming.ids).toHaveLength(6);
    expect(suite.run.getState().upcoming.paging).toEqual({ page: 3, moreDataAvailable: false, lastSeen: null });
  });

  it.each([
    ['a first page', firstPage, '>>>kvx-velmora:content:saga:handleFetchUpcomingRequest:err'],
    ['a further page', (query: UpcomingQuery) => nextPage(query), '>>>kvx-velmora:content:saga:handleFetchUpcomingNextPageRequest:err'],
  ])('reports a failed %s with the one failure action and keeps the list', async (_case, ask, line) => {
    // A good first page goes in before the error is staged, so there is a list whose survival can
    // be checked.
    await firstPage({ rpp: 3 });
    const before = suite.run.getState().upcoming;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await control(suite.demo, 'scenario', { path: UPCOMING_PATH, status: 500, body: { status: 500, messages: ['internalError'] } });
    expect((await ask({ p: 2, rpp: 3 })).type).toBe(UpcomingActionTypes.FETCH_FAILURE);
    expect(suite.run.getState().upcoming).toEqual({ ...before, isFetching: false, error: true });
    expect(debug).toHaveBeenCalledWith(line, expect.anything());
  });

  it('starts over from the initial state when emptied', async () => {
    await firstPage();
    suite.run.dispatch(UpcomingActions.emptyUpcomingEvents());
    // toBe asks for the very same object, which the reducer returns without copying.
    expect(suite.run.getState().upcoming).toBe(upcomingInitialState);
    expect(upcomingInitialState.isFetching).toBe(true);
  });
});
