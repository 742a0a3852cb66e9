/*
 * Runs the popular watchers against a demo server with the time set to a fixed moment, and checks
 * the two key lists, the content store and the requests sent. The later tests load the first
 * pages, keep that state as a baseline, then dispatch again and compare, so an expected value is
 * mostly the baseline plus the few fields that may differ.
 */
import { describe, expect, it, vi } from 'vitest';
import { getCatalogue } from '../../../demo/catalogue/getCatalogue.ts';
import type { Action } from '../createAction.ts';
import { control, requestsTo, urlsTo, watcherSuite } from '../fixtures/watcherHarness.ts';
import { PopularActions, PopularActionTypes } from './PopularActions.ts';
import { popularInitialState } from './popularReducer.ts';
import { popularSagas } from './popularSagas.ts';

const NOW = Date.parse('2027-03-10T21:40:00Z');
const T = PopularActionTypes;

/**
 * Builds the key form the store uses, type and id joined by a dot, as in LIVE.12.
 */
const keysOf = (items: Array<{ type: string; id: number }>) => items.map((item) => `${item.type}.${item.id}`);

describe('the popular watchers against the demo platform', () => {
  const suite = watcherSuite(popularSagas, { now: NOW });
  const popular = () => suite.run.getState().popular;

  // Listens before it dispatches, so a quick outcome is not missed. A next page that fails is
  // reported as FETCH_FAILURE too, so these three types cover the outcomes of both requests.
  async function answered(action: Action): Promise<Action> {
    const answer = suite.run.next(T.FETCH_SUCCESS, T.FETCH_NEXT_PAGE_SUCCESS, T.FETCH_FAILURE);
    suite.run.dispatch(action);
    return answer;
  }

  it('asks for both lists with an empty query and keeps their keys in rank order, the items in the content store', async () => {
    expect(popular()).toBe(popularInitialState);
    expect(popular().popularEvents).toMatchObject({ isFetching: true, ids: [] });
    // The spy has no mock implementation, so the real fetch still runs and its calls are only
    // recorded.
    const fetches = vi.spyOn(globalThis, 'fetch');
    const { payload } = await answered(PopularActions.fetchPopularRequest());
    // The wire drops a bare "?", so the URL is read where it leaves the client.
    expect(fetches.mock.calls.map(([url]) => String(url))).toEqual([`${suite.demo.url}/api/v2/popular?`]);
    expect((await requestsTo(suite.demo, '/api/*')).map((entry) => [entry.method, entry.path, entry.query])).toEqual([['GET', '/api/v2/popular', {}]]);
    const reply = payload as { popularEvents: { events: Array<{ type: string; id: number }> }; popularVods: { vods: Array<{ type: string; id: number }> } };
    const { popularEvents, popularVods } = popular();
    expect(popularEvents.ids).toEqual(keysOf(reply.popularEvents.events));
    expect(popularVods.ids).toEqual(keysOf(reply.popularVods.vods));
    expect(popularEvents).toMatchObject({ isFetching: false, error: false, isFetchingNext: false, paging: { page: 1, moreDataAvailable: true, lastSeen: null } });
    // arrayContaining asks that each listed key be present and allows others beside them.
    expect(Object.keys(suite.run.getState().content.contents)).toEqual(expect.arrayContaining([...popularEvents.ids, ...popularVods.ids]));
  });

  it('appends a next page to its own list only, without leaving out repeats, and marks the last page', async () => {
    await answered(PopularActions.fetchPopularRequest());
    const before = popular();
    await answered(PopularActions.fetchPopularNextPageRequest({ bucketId: 'popularVods', p: 1, rpp: 2 }));
    // With p 1 and rpp 2 the reply holds the first two vods again, and they are appended after the
    // loaded ones, so both appear twice.
    expect(popular().popularVods.ids).toEqual([...before.popularVods.ids, ...before.popularVods.ids.slice(0, 2)]);
    expect(popular().popularVods).toMatchObject({ isFetchingNext: false, error: false, paging: { page: 1, moreDataAvailable: true } });
    // The request raised isFetchingNext on both lists and the vods reply lowers it on popularVods
    // alone, so the events list differs from the baseline in that flag.
    expect(popular().popularEvents).toEqual({ ...before.popularEvents, isFetchingNext: true });

    // A page size of 100 takes in the whole ranking, so this first page is also the last.
    await answered(PopularActions.fetchPopularNextPageRequest({ bucketId: 'popularEvents', p: 1, rpp: 100 }));
    expect(popular().popularEvents).toMatchObject({ isFetchingNext: false, paging: { page: 1, moreDataAvailable: false } });
    const { events, edgeCaseKeys } = getCatalogue();
    // The ranking leaves out the catalogue's edge-case events, so they are taken off the expected
    // count.
    const ranked = events.filter((event) => !edgeCaseKeys.has(`LIVE.${event.id}`));
    expect(popular().popularEvents.ids).toHaveLength(before.popularEvents.ids.length + ranked.length);
    expect((await urlsTo(suite.demo)).slice(1)).toEqual([
      '/api/v2/popular/vods?bucketId=popularVods&p=1&rpp=2',
      '/api/v2/popular/events?bucketId=popularEvents&p=1&rpp=100',
    ]);
  });

  it('marks both lists failed when the first pages fail, keeping their keys', async () => {
    await answered(PopularActions.fetchPopularRequest());
    const before = popular();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await control(suite.demo, 'scenario', { path: '/api/v2/popular', status: 500, body: { status: 500, messages: ['internalError'] } });
    expect((await answered(PopularActions.fetchPopularRequest())).type).toBe(T.FETCH_FAILURE);
    for (const list of ['popularEvents', 'popularVods'] as const) {
      // The keys and paging of the earlier load must survive the failed reload; the error flag
      // alone tells that it happened.
      expect(popular()[list]).toEqual({ ...before[list], isFetching: false, error: true });
    }
    expect(debug).toHaveBeenCalledWith('>>>kvx-velmora:content:saga:handleFetchPopularRequest:err', expect.anything());
  });

  it.each([
    ['a failing page', 'popularEvents', '/api/v2/popular/events'],
    ['a page for neither list', 'trending', '/api/v2/popular/vods'],
  ])('reports %s as a failure of both lists that keeps them fetching and changes no list', async (_case, bucketId, path) => {
    await answered(PopularActions.fetchPopularRequest());
    const before = popular();
    const contents = suite.run.getState().content.contents;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Only the events case needs a scripted error. The trending page is requested from the vods
    // path, and is refused because its id names neither list.
    if (bucketId === 'popularEvents') await control(suite.demo, 'scenario', { path, status: 503, body: { status: 503, messages: ['unavailable'] } });
    const answer = await answered(PopularActions.fetchPopularNextPageRequest({ bucketId, p: 2 }));
    expect(answer).toEqual({ type: T.FETCH_FAILURE });
    expect((await requestsTo(suite.demo, path)).map((entry) => entry.query)).toEqual([{ bucketId, p: '2' }]);
    for (const list of ['popularEvents', 'popularVods'] as const) {
      expect(popular()[list]).toEqual({ ...before[list], isFetchingNext: true, error: true });
    }
    // Identity, not equality: the same contents object shows that the failed page stored no items.
    expect(suite.run.getState().content.contents).toBe(contents);
    expect(debug).toHaveBeenCalledWith('>>>kvx-velmora:content:saga:handleFetchPopularNextPageRequest:err', expect.anything());
  });
});
