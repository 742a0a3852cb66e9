/*
 * Runs the partitions watchers and reducer against a demo server and checks what is stored and
 * what was sent over HTTP. A test dispatches an action, waits for its outcome, then reads the
 * store, the recorded requests or both. Replies the server would not give by itself, such as a
 * delay, an error or an odd body, are scripted with control before the dispatch they are meant
 * for.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpError } from '../../core/http/HttpError.ts';
import { control, requestsTo, seen, settle, until, urlsTo, watcherSuite } from '../fixtures/watcherHarness.ts';
import { PartitionsActions, PartitionsActionTypes as T } from './PartitionsActions.ts';
import type { UserPartitionsUpdate } from './types.ts';

const ROOT = '/api/v4/partition';
const CLUB_OPTIONS = `${ROOT}/clubs/options`;

const suite = watcherSuite(undefined, { signedIn: true });

/**
 * The wait is set up before the dispatch, so an outcome that arrives at once is not missed. Naming
 * both the success and the failure type lets a failed run end the wait too, and the assertions
 * after it then show what went wrong.
 */
async function answered(action: { type: string }, ...types: string[]) {
  const answer = suite.run.next(...types);
  suite.run.dispatch(action);
  return answer;
}

const loadTypes = () => answered(PartitionsActions.fetchPartitionsRequest(), T.FETCH_SUCCESS, T.FETCH_FAILURE);
/**
 * Reads the store afresh at each call, so it shows the state after the latest action. It must
 * follow a load, as the non-null assertion checks nothing at run time.
 */
const clubs = () => suite.run.getState().partitions.data.find((type) => type.name === 'clubs')!;

describe('the partitions watchers against the demo platform', () => {

  it('loads the types with 20 options each, and pages one type on with its own cursor', async () => {
    await loadTypes();
    const { partitions } = suite.run.getState();
    expect(partitions.data.map((type) => type.name)).toEqual(['region', 'clubs', 'commentary']);
    expect(partitions).toMatchObject({ isFetching: false, pagingResponse: { lastSeen: 'commentary', moreDataAvailable: false } });
    expect(clubs().options.items).toHaveLength(20);
    expect(clubs().options.pagingResponse).toEqual({ lastSeen: 'thornfield-town', moreDataAvailable: true });
    await answered(PartitionsActions.fetchPartitionOptionsNextPageRequest({ lastSeen: 'thornfield-town', partitionName: 'clubs' }), T.FETCH_OPTIONS_NEXT_PAGE_SUCCESS);
    // Twenty options sit at indexes 0 to 19, so slicing from 19 shows the old last one followed by
    // the four new ones: the page was appended with no repeat at the seam.
    expect(clubs().options.items.map((option) => option.value).slice(19)).toEqual(['thornfield-town', 'upton-forest', 'valemouth-city', 'westerleigh-albion', 'yarrow-dale']);
    expect(clubs().options.pagingResponse.moreDataAvailable).toBe(false);
    // toBe compares identity: region must be the very same object, since a page of clubs options
    // gives no reason to rebuild another type.
    expect(suite.run.getState().partitions.data[0]).toBe(partitions.data[0]);
    expect(await urlsTo(suite.demo)).toEqual([`${ROOT}?rpp=20&optionRpp=20`, `${CLUB_OPTIONS}?lastSeen=thornfield-town&rpp=20`]);
    const [first] = await requestsTo(suite.demo, ROOT);
    expect(first!.headers.authorization).toMatch(/^Bearer /);
  });

  it('sends no bearer token when asked not to', async () => {
    await answered(PartitionsActions.fetchPartitionsRequest({ useAuth: false }), T.FETCH_SUCCESS);
    const [request] = await requestsTo(suite.demo, ROOT);
    expect(request!.headers.authorization).toBeUndefined();
  });

  it('appends a next page of types as it comes, and sends one request for a cursor already on its way', async () => {
    await loadTypes();
    // The delay is scripted after the first load, so it holds back only the next page and keeps
    // the first request under way when the second is dispatched.
    await control(suite.demo, 'scenario', { path: ROOT, delayMs: 1000 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      suite.run.dispatch(PartitionsActions.fetchPartitionsNextPageRequest({ lastSeen: 'region' }));
      suite.run.dispatch(PartitionsActions.fetchPartitionsNextPageRequest({ lastSeen: 'region' }));
      // Two requests seen means the first load plus one next page; only then is the clock moved on
      // by the 1000 ms of the delay.
      await until(() => seen(suite.demo, ROOT) === 2, 'the next page');
      await vi.advanceTimersByTimeAsync(1000);
      await until(() => !suite.run.getState().partitions.isFetching, 'the next page');
    } finally {
      vi.useRealTimers();
    }
    await settle();
    // The platform resent two loaded types; they are appended all the same.
    expect(suite.run.getState().partitions.data.map((type) => type.name)).toEqual(['region', 'clubs', 'commentary', 'clubs', 'commentary']);
    // slice(1) drops the first load. Both dispatches have the key region in takeEveryNewKey, so
    // one URL remains.
    expect((await urlsTo(suite.demo)).slice(1)).toEqual([`${ROOT}?rpp=20&optionRpp=20&lastSeen=region`]);
  });

  it('stores the error reply as the failure and keeps the loaded types', async () => {
    await loadTypes();
    const loaded = suite.run.getState().partitions.data;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await control(suite.demo, 'scenario', { path: CLUB_OPTIONS, status: 500, body: { status: 500, messages: ['internalError'] } });
    await answered(PartitionsActions.fetchPartitionOptionsNextPageRequest({ lastSeen: 'thornfield-town', partitionName: 'clubs' }), T.FETCH_OPTIONS_NEXT_PAGE_FAILURE);
    const { partitions } = suite.run.getState();
    expect(partitions.fetchingOptionsError).toBeInstanceOf(HttpError);
    expect(partitions.fetchingOptionsError).toMatchObject({ messages: ['internalError'] });
    expect(partitions).toMatchObject({ data: loaded, isFetchingOptions: false });
    expect(debug).toHaveBeenCalledWith('>>>kvx-velmora:partitions:saga:handleFetchNextPartitionOptions:err', partitions.fetchingOptionsError);
  });

  it('stores a type or option name sent as a number as its digits, and one sent as a record not at all', async () => {
    const option = (value: string, displayName: unknown) => ({ value, displayName });
    // Covers three kinds of display name: a number becomes its digits (2024 to '2024', 7 to '7'),
    // text stays, and a record is dropped together with its key while the entry itself is kept.
    const items = [
      { name: 'clubs', displayName: 2024, mappingKey: 'clubs', options: { items: [option('a', { en: 'A' }), option('b', 7), option('c', 'Cee')], pagingResponse: { moreDataAvailable: false } } },
      { name: 'region', displayName: { en: 'Region' }, mappingKey: 'region', options: { items: [], pagingResponse: { moreDataAvailable: false } } },
    ];
    await control(suite.demo, 'scenario', { path: ROOT, status: 200, body: { items, pagingResponse: { moreDataAvailable: false } } });
    await loadTypes();
    const [stored, region] = suite.run.getState().partitions.data;
    expect(stored!.displayName).toBe('2024');
    expect(stored!.options.items).toEqual([{ value: 'a' }, option('b', '7'), option('c', 'Cee')]);
    expect(region).not.toHaveProperty('displayName');
    // The first load covered options nested in a type; this checks that a later options page goes
    // through the same step, here with an array as the name.
    await control(suite.demo, 'scenario', { path: CLUB_OPTIONS, status: 200, body: { items: [option('d', ['D'])], pagingResponse: { moreDataAvailable: false } } });
    await answered(PartitionsActions.fetchPartitionOptionsNextPageRequest({ lastSeen: 'c', partitionName: 'clubs' }), T.FETCH_OPTIONS_NEXT_PAGE_SUCCESS);
    expect(clubs().options.items.at(-1)).toEqual({ value: 'd' });
  });

  describe('saving a choice', () => {
    // Waits for either outcome, lets leftover work settle, and returns the callback so that a test
    // can look at its calls. The default mock is made anew for each call.
    const save = async (change: Omit<UserPartitionsUpdate, 'callback'>, callback = vi.fn()) => {
      await answered(PartitionsActions.updateUserPartitionsRequest({ ...change, callback }), T.UPDATE_USER_PARTITIONS_SUCCESS, T.UPDATE_USER_PARTITIONS_FAILURE);
      await settle();
      return callback;
    };

    it('sends the change without its callback, and reports success only once the new token is handed over and stored', async () => {
      const order: string[] = [];
      // The callback pauses before it notes the latest action. Were success dispatched without
      // awaiting it, the note would read UPDATE_USER_PARTITIONS_SUCCESS and not the request.
      const callback = vi.fn(async () => {
        await settle();
        order.push(suite.run.types().at(-1)!);
      });
      await save({ partitionDataToAdd: { favouriteClubs: ['pembury-park'] }, partitionDataToDelete: { favouriteClubs: ['ironbridge-fc'] } }, callback);
      const [request] = await requestsTo(suite.demo, ROOT);
      expect(request).toMatchObject({ method: 'PUT', body: { partitionDataToAdd: { favouriteClubs: ['pembury-park'] }, partitionDataToDelete: { favouriteClubs: ['ironbridge-fc'] } } });
      expect(request!.headers.authorization).toMatch(/^Bearer /);
      expect(callback).toHaveBeenCalledWith(expect.stringMatching(/^ey/));
      // The written token is the save: no success before it.
      expect(order).toEqual([T.UPDATE_USER_PARTITIONS_REQUEST]);
      expect(suite.run.types().at(-1)).toBe(T.UPDATE_USER_PARTITIONS_SUCCESS);
      expect(suite.run.getState().partitions.isUpdating).toBe(false);
      // The platform applies the choice: the next load shows it.
      await loadTypes();
      const selected = clubs().options.items.filter((option) => option.status === 'SELECTED').map((option) => option.value);
      // The full list is compared, so this also shows that ironbridge-fc is not selected.
      expect(selected).toEqual(['pembury-park']);
    });

    it('fails when the new token cannot be stored', async () => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      // The rejected promise is thrown into the saga where it calls the callback, before the
      // success action, so the save ends in the failure branch.
      await save({ partitionDataToAdd: { region: ['south'] }, partitionDataToDelete: { region: ['north'] } }, vi.fn(async () => Promise.reject(new Error('storage full'))));
      expect(suite.run.types()).not.toContain(T.UPDATE_USER_PARTITIONS_SUCCESS);
      expect(suite.run.getState().partitions).toMatchObject({ isUpdating: false, updatingError: expect.any(Error) });
    });

    it('sends an empty selection as an empty record', async () => {
      await save({ partitionDataToAdd: {}, partitionDataToDelete: {} });
      expect((await requestsTo(suite.demo, ROOT))[0]!.body).toEqual({ partitionDataToAdd: {}, partitionDataToDelete: {} });
    });

    it.each([
      ['a reply without a token', { status: 200, body: { done: true } }],
      ['an error reply', { status: 400, body: { status: 400, messages: ['unknown'] } }],
    ])('fails on %s and calls no callback', async (_case, scenario) => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      // The two cases fail in different places: the 200 reply gets through the request and is
      // refused by the saga for its missing token, while the 400 already fails as an error reply.
      await control(suite.demo, 'scenario', { path: ROOT, method: 'PUT', ...scenario });
      const callback = await save({ partitionDataToAdd: { region: ['south'] }, partitionDataToDelete: { region: ['north'] } });
      expect(callback).not.toHaveBeenCalled();
      expect(suite.run.getState().partitions).toMatchObject({ isUpdating: false, updatingError: expect.any(Error) });
      expect(suite.run.types()).not.toContain(T.UPDATE_USER_PARTITIONS_SUCCESS);
    });
  });
});
