/*
 * Runs the search watchers with a store against a demo platform, and checks both the requests sent
 * and the resulting search state. Tests dispatch an action, wait for its success or failure
 * action, then read the state. Scenarios set on the demo delay, refuse or replace replies, and
 * fake timers decide when delayed ones arrive. Together the cases pin the order of results, the
 * merging of pages, the handling of failures and the rule that only answers to the latest query
 * change the state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCatalogue } from '../../../demo/catalogue/getCatalogue.ts';
import type { Action } from '../createAction.ts';
import { control, requestsTo, seen, settle, until, watcherSuite } from '../fixtures/watcherHarness.ts';
import { SearchActions, SearchActionTypes } from './SearchActions.ts';
import { searchInitialState } from './searchReducer.ts';
import { searchSagas } from './searchSagas.ts';
import type { SearchFilterItem, SearchNextPageSuccess, SearchSuccess } from './types.ts';

/**
 * The same moment feeds the suite's clock and the upcoming filter's expression, so the two agree
 * on which events lie ahead.
 */
const NOW = Date.parse('2027-03-10T21:40:00Z');
const T = SearchActionTypes;
const SEARCH_PATH = '/1/indexes/*/queries';
/**
 * Repeats the tag in the saga file, which does not export it; a change there must be made here
 * too.
 */
const FAILURE_TAG = '>>>kvx-velmora:content:saga:handleFetchSearchRequest:err';

// The search screen's four filters, in its order.
const LIVE_NOW: SearchFilterItem = { label: 'LIVE_NOW', content: 'type:LIVE_EVENT AND live:true' };
const UPCOMING: SearchFilterItem = { label: 'LIVE_UPCOMING', content: `type:LIVE_EVENT AND startDate > ${NOW}` };
const PLAYLIST: SearchFilterItem = { label: 'PLAYLIST', content: 'type:VOD_PLAYLIST' };
const VOD: SearchFilterItem = { label: 'VOD', content: 'type:VOD_VIDEO' };
const FILTERS = [LIVE_NOW, UPCOMING, PLAYLIST, VOD];
/**
 * Not one of the screen's four filters: it covers all live events, which gives a list long enough
 * to page through.
 */
const EVENTS: SearchFilterItem = { label: 'EVENTS', content: 'type:LIVE_EVENT' };

/**
 * A scenario that answers searches with status 400; cases spread it to add a delay.
 */
const refused = { path: '/1/indexes/*', status: 400, body: { message: 'filters: unexpected', status: 400 } };

describe('the search watchers against the demo platform and its index', () => {
  const suite = watcherSuite(searchSagas, { now: NOW });
  const search = () => suite.run.getState().search;
  // Gives one inner array per HTTP request. The index client puts a single search in each, so
  // `flat()` leaves one entry per filter.
  const sent = async () => (await requestsTo(suite.demo, SEARCH_PATH)).map((entry) => (entry.body as { requests: unknown[] }).requests);
  // Restores the timers here rather than in the tests, so that a case failing halfway cannot leave
  // fake ones to the next.
  afterEach(() => vi.useRealTimers());

  async function answered(action: Action): Promise<Action> {
    // The wait is set up before the dispatch, so an answer cannot slip past it. Failure is among
    // the awaited types, so a failing search ends the wait as well.
    const answer = suite.run.next(T.FETCH_SEARCH_SUCCESS, T.FETCH_SEARCH_NEXT_PAGE_SUCCESS, T.FETCH_SEARCH_FAILURE);
    suite.run.dispatch(action);
    return answer;
  }
  const firstPage = (query: string, filters: SearchFilterItem[] = FILTERS, locale = 'en_GB') =>
    answered(SearchActions.fetchSearchRequest({ query, filters, locale }));
  const nextPage = (filter: SearchFilterItem, page: number, locale?: string) =>
    answered(SearchActions.fetchSearchNextPageRequest({ query: search().query, page, filter, locale }));

  describe('a new query', () => {
    it('starts one search per filter before any answers, then lists them in filter order, empty ones included', async () => {
      // Just these two timer functions are faked; everything else keeps running in real time,
      // while the 500 ms delay waits to be advanced.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await control(suite.demo, 'scenario', { path: '/1/indexes/*', delayMs: 500 });
      const answer = firstPage('millbrook');
      // All four requests arrive while every answer is still held back. Searches made one after
      // another would stop at one here.
      await until(() => seen(suite.demo, SEARCH_PATH) === 4, 'four searches sent');
      expect(search()).toMatchObject({ isFetching: true, query: 'millbrook', results: [] });
      await vi.advanceTimersByTimeAsync(500);
      expect((await answer).type).toBe(T.FETCH_SEARCH_SUCCESS);

      // The expected requests name no page, since a new query sends none.
      expect((await sent()).flat()).toEqual(
        FILTERS.map((filter) => ({ indexName: 'prod-kvx.tevra-livestreaming-events', query: 'millbrook', filters: filter.content, facets: [] })),
      );
      const { results, ...flags } = search();
      expect(flags).toEqual({ error: false, isFetching: false, isFetchingNext: false, query: 'millbrook' });
      expect(results.map((result) => [result.label, result.data.ids.length, result.data.paging])).toEqual([
        ['LIVE_NOW', 0, { page: 0, moreDataAvailable: false, lastSeen: null }],
        ['LIVE_UPCOMING', 5, { page: 0, moreDataAvailable: false, lastSeen: null }],
        ['PLAYLIST', 0, { page: 0, moreDataAvailable: false, lastSeen: null }],
        ['VOD', 18, { page: 0, moreDataAvailable: false, lastSeen: null }],
      ]);
      expect(results[1]!.data.ids.every((key) => key.startsWith('LIVE_EVENT.'))).toBe(true);
      const contents = suite.run.getState().content.contents;
      // The ids must also resolve in the content state, which shows that the success action
      // delivered the items there as well as the lists here.
      expect(results[3]!.data.ids.every((key) => contents[key]?.type === 'VOD_VIDEO')).toBe(true);
    });

    it('without filters makes one search with no filter expression, labelled ""', async () => {
      await answered(SearchActions.fetchSearchRequest('rivers'));
      // The missing filter expression is undefined in the call and so does not appear in the JSON
      // body.
      expect(await sent()).toEqual([[{ indexName: 'prod-kvx.tevra-livestreaming-events', query: 'rivers', facets: [] }]]);
      expect(search().results).toEqual([{ label: '', data: { ids: expect.any(Array), paging: { page: 0, moreDataAvailable: false, lastSeen: null } } }]);
      expect(search().results[0]!.data.ids.length).toBeGreaterThan(0);
    });

    it('fails as a whole when one search fails, keeping the previous results', async () => {
      await firstPage('millbrook');
      const before = search().results;
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      await control(suite.demo, 'scenario', refused);
      const failure = await firstPage('highlights');
      expect(failure).toEqual({ type: T.FETCH_SEARCH_FAILURE, payload: 'highlights' });
      expect(search()).toEqual({ error: true, isFetching: false, isFetchingNext: false, query: 'highlights', results: before });
      expect(debug).toHaveBeenCalledWith(FAILURE_TAG, expect.objectContaining({ status: 400 }));
      // Gives late answers time to arrive before counting; the single success is that of the first
      // query, `millbrook`.
      await settle();
      expect(suite.run.types().filter((type) => type === T.FETCH_SEARCH_SUCCESS)).toHaveLength(1);
    });
  });

  describe('a next page', () => {
    it('pages from 0 while page + 1 is below the page count', async () => {
      // The video list stands first so that paging through the second list can be seen to leave it
      // alone, still at 20 ids.
      await firstPage('', [VOD, EVENTS]);
      expect(search().results[1]!.data.paging).toEqual({ page: 0, moreDataAvailable: true, lastSeen: null });
      // Pages of 20 through every event of the catalogue.
      const lastPage = Math.ceil(getCatalogue().events.length / 20) - 1;
      for (let page = 1; page < lastPage; page += 1) {
        await nextPage(EVENTS, page);
        expect(search().results[1]!.data.paging).toEqual({ page, moreDataAvailable: true, lastSeen: null });
      }
      await nextPage(EVENTS, lastPage);
      const [videos, events] = search().results;
      expect(events!.data.paging).toEqual({ page: lastPage, moreDataAvailable: false, lastSeen: null });
      // As many distinct ids as the catalogue has events, so no event was lost between pages.
      expect(new Set(events!.data.ids).size).toBe(getCatalogue().events.length);
      expect(videos!.data.ids).toHaveLength(20);
      expect((await sent()).at(-1)).toEqual([expect.objectContaining({ filters: EVENTS.content, page: lastPage, query: '' })]);
    });

    it('appends only keys not listed yet, first occurrence kept, and takes the new paging', async () => {
      await firstPage('', [VOD, EVENTS]);
      const [first, second] = search().results[1]!.data.ids as [string, string];
      // Splits a stored key back into the type and id from which the transformer will build the
      // same key again.
      const hit = (key: string) => ({ type: key.split('.')[0], id: Number(key.split('.')[1]), title: key });
      // Two keys already listed and one new key given twice: of the four hits, one id may be
      // added.
      const repeated = [second, 'LIVE_EVENT.9001', first, 'LIVE_EVENT.9001'].map(hit);
      // Page 1 of 2 is the last, since 1 + 1 < 2 is false, so the new paging must say that no more
      // is available.
      await control(suite.demo, 'scenario', { path: '/1/indexes/*', status: 200, body: { results: [{ hits: repeated, page: 1, nbPages: 2, hitsPerPage: 20, nbHits: 24 }] } });
      const stored = search().results;
      await nextPage(EVENTS, 1);
      expect(search().results).toEqual([
        stored[0],
        { label: 'EVENTS', data: { ids: [...stored[1]!.data.ids, 'LIVE_EVENT.9001'], paging: { page: 1, moreDataAvailable: false, lastSeen: null } } },
      ]);
      expect(search()).toMatchObject({ isFetchingNext: false, error: false });
    });

    it('for a label no result bears changes no list but ends the fetching', async () => {
      await firstPage('', [VOD, EVENTS]);
      const stored = search().results;
      // Results are matched by label, and neither list is labelled PLAYLIST.
      await nextPage(PLAYLIST, 0);
      expect(search()).toEqual({ error: false, isFetching: false, isFetchingNext: false, query: '', results: stored });
    });

    it('that fails keeps the lists and stays fetching', async () => {
      await firstPage('millbrook');
      const stored = search().results;
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      await control(suite.demo, 'scenario', refused);
      // Both kinds of request fail with the same action type, with the query as its payload.
      expect(await nextPage(VOD, 1)).toEqual({ type: T.FETCH_SEARCH_FAILURE, payload: 'millbrook' });
      expect(search()).toEqual({ error: true, isFetching: false, isFetchingNext: true, query: 'millbrook', results: stored });
      expect(debug).toHaveBeenCalledWith(FAILURE_TAG, expect.anything());
    });

    it.each([
      [undefined, 'Goal of the Month', 'A hand-picked collection: Goal of the Month.'],
      ['de_DE', 'Tor des Monats', 'Eine handverlesene Sammlung: Tor des Monats.'],
    ])('in locale %s titles the items %s', async (locale, title, description) => {
      // The first page is always asked for in German, so the row without a locale shows that a
      // next page uses its own locale and does not inherit the earlier one.
      await firstPage('goal', [PLAYLIST], 'de_DE');
      const { payload } = await nextPage(PLAYLIST, 0, locale);
      const items = Object.values((payload as SearchNextPageSuccess).data);
      // Found by `name`, because the title is the very thing that differs between the rows.
      expect(items.find((item) => item.name === 'Goal of the Month')).toMatchObject({ title, description });
    });
  });

  it('is emptied back to its initial state', async () => {
    await firstPage('millbrook');
    suite.run.dispatch(SearchActions.empty());
    // `toBe` asks for the initial state object itself, so every field is back at its start value.
    expect(search()).toBe(searchInitialState);
  });

  describe('an answer for an older query', () => {
    // Each case holds an answer for "millbrook" until "highlights" has been answered.
    it.each([
      ['its results', async () => {
        // The delay covers four replies, one for each filter of the older query, so the newer
        // query is answered at once.
        await control(suite.demo, 'scenario', { path: '/1/indexes/*', delayMs: 1000, times: 4 });
        suite.run.dispatch(SearchActions.fetchSearchRequest({ query: 'millbrook', filters: FILTERS }));
        return 4;
      }],
      ['its failure', async () => {
        await control(suite.demo, 'scenario', { ...refused, delayMs: 1000 });
        suite.run.dispatch(SearchActions.fetchSearchRequest({ query: 'millbrook', filters: FILTERS }));
        return 4;
      }],
      ['its next page', async () => {
        await firstPage('millbrook');
        await control(suite.demo, 'scenario', { path: '/1/indexes/*', delayMs: 1000 });
        suite.run.dispatch(SearchActions.fetchSearchNextPageRequest({ query: 'millbrook', page: 0, filter: UPCOMING }));
        // Four searches for the first page and one for the next.
        return 5;
      }],
    ])('is left out when it comes last: %s', async (_case, askOlder) => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const searches = await askOlder();
      // The older searches must have reached the demo before the newer query starts; otherwise the
      // delay could fall on the wrong one.
      await until(() => seen(suite.demo, SEARCH_PATH) === searches, 'the older searches sent');
      const newer = (await firstPage('highlights')).payload as SearchSuccess;
      // Begins to listen after the newer answer has come, so the next answer caught is the one
      // held back.
      const older = suite.run.next(T.FETCH_SEARCH_SUCCESS, T.FETCH_SEARCH_NEXT_PAGE_SUCCESS, T.FETCH_SEARCH_FAILURE);
      await vi.advanceTimersByTimeAsync(1000);
      const { payload } = await older;
      // A failure carries the bare query and a success an object holding it. The check proves that
      // the old answer did arrive, so the unchanged state below means it was ignored.
      expect(typeof payload === 'string' ? payload : (payload as { query: string }).query).toBe('millbrook');
      expect(search()).toEqual({ error: false, isFetching: false, isFetchingNext: expect.any(Boolean), query: 'highlights', results: newer.results });
    });
  });
});
