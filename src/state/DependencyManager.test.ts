/*
 * Checks the registry that hands the HTTP client and the search index to the data layer, against a
 * running demo platform. One demo server lives for the whole suite; a test starts its own client
 * with the settings it needs, makes calls, then reads back what the server recorded. The cases
 * cover the time before the hand-over, normal and failing searches after it, and a hand-over whose
 * search part fails. The last two also call init directly with a factory of their own.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEARCH_DEFAULTS } from '../../demo/search/SEARCH_DEFAULTS.ts';
import type { DemoPlatform } from '../../demo/types.ts';
import { ContentApi } from './content/ContentApi.ts';
import { DependencyManager as DataLayerRegistry } from './DependencyManager.ts';
import { control, requestsTo, startClient, startDemo, stopClient } from './fixtures/watcherHarness.ts';
import { api, getSearch } from './search/api.ts';

let demo: DemoPlatform;

/**
 * Passed to the search as it is: the request body checked below repeats these three fields and
 * adds only indexName.
 */
const VIDEOS = { query: '', filters: 'type:VOD_VIDEO', facets: [] };

describe('the data layer registry', () => {
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());
  // A scenario set by one test, such as a dropped connection, must not reach the next.
  beforeEach(() => control(demo, 'reset'));
  afterEach(() => {
    stopClient();
    vi.restoreAllMocks();
  });

  it('holds nothing before the container is handed over, and the clients fail clearly', async () => {
    expect(DataLayerRegistry.instance).toBeUndefined();
    expect(DataLayerRegistry.searchClient).toBeUndefined();
    // Both calls must return a rejected promise: an error thrown while calling would end the test
    // before expect sees it.
    await expect(ContentApi.getSection({ section: 'home' })).rejects.toThrow(/before the services were set up/);
    await expect(getSearch(VIDEOS)).rejects.toThrow(/search index is not open/);
  });

  it.each(['production', 'development'])('in a %s build gets the container and searches the realm\'s "prod" index', async (environment) => {
    // The build setting varies but the expected index name does not, so a name derived from
    // VITE_ENVIRONMENT would fail the development run.
    const container = await startClient(demo, { signedIn: false, settings: { VITE_ENVIRONMENT: environment } });
    expect(DataLayerRegistry.instance).toBe(container);
    const reply = await api.getSearch(VIDEOS);
    expect(reply).toMatchObject({ page: 0, nbPages: expect.any(Number), nbHits: expect.any(Number) });
    expect(reply.hits.length).toBeGreaterThan(0);
    expect(reply.hits.every((hit) => hit.type === 'VOD_VIDEO')).toBe(true);
    const [call] = await requestsTo(demo, '/1/*');
    expect(call!.path).toBe('/1/indexes/*/queries');
    expect(call!.body).toEqual({ requests: [{ ...VIDEOS, indexName: 'prod-kvx.tevra-livestreaming-events' }] });
  });

  it('keeps the search key out of URLs and out of the error of a failed search', async () => {
    await startClient(demo, { signedIn: false });
    await control(demo, 'scenario', { path: '/1/*', drop: true });
    // The catch turns the rejection into a value; a search that succeeded would give a reply here
    // and fail the Error check.
    const failure: unknown = await getSearch(VIDEOS).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    const [call] = await requestsTo(demo, '/1/*');
    // The key must have been sent as a header, or its absence from the URL would prove nothing.
    expect(call!.headers['x-algolia-api-key']).toBe(SEARCH_DEFAULTS.searchKey);
    expect(call!.search).not.toContain(SEARCH_DEFAULTS.searchKey);
    expect(JSON.stringify(failure)).not.toContain(SEARCH_DEFAULTS.searchKey);
  });

  it('passes a refused search through unchanged', async () => {
    await startClient(demo, { signedIn: false });
    await control(demo, 'scenario', { path: '/1/*', status: 400, body: { message: 'filters: bad', status: 400 } });
    // Status and message are those of the scenario's body, so no layer may wrap the error or
    // reword it.
    await expect(getSearch({ filters: 'type:' })).rejects.toMatchObject({ status: 400, message: 'filters: bad' });
  });

  it('with a search index that cannot be opened still serves the REST clients', async () => {
    // The failure is expected and gets logged, so the spy keeps it out of the test output;
    // afterEach restores console.error.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An address that is no URL makes the search client fail inside the hand-over.
    const container = await startClient(demo, { signedIn: false, settings: { VITE_SEARCH_HOST: 'not an address' } });
    expect(errors).toHaveBeenCalledWith('>>>VelmoraDependencyManager:', expect.any(TypeError));
    expect(DataLayerRegistry.instance).toBe(container);
    expect(DataLayerRegistry.searchClient).toBeUndefined();
    await expect(ContentApi.getSection({ section: 'home' })).resolves.toMatchObject({ buckets: expect.any(Array) });
    await expect(getSearch(VIDEOS)).rejects.toThrow(/search index is not open/);
  });

  it('keeps the container first when the search factory throws', async () => {
    const container = await startClient(demo, { signedIn: false });
    const failure = new Error('index unavailable');
    // startClient has already been through init once. This second call drops the old index before
    // the factory runs, so the throw cannot leave the earlier one in place.
    expect(() =>
      DataLayerRegistry.init(container, () => {
        throw failure;
      }),
    ).toThrow(failure);
    expect(DataLayerRegistry.instance).toBe(container);
    expect(DataLayerRegistry.searchClient).toBeUndefined();
  });

  it('reads the HTTP client afresh at every call', async () => {
    const container = await startClient(demo, { signedIn: false });
    // init reads only realmService, so the hand-over adds nothing to the count, and each getById
    // adds one. A client cached at the first call would leave it at 1.
    let reads = 0;
    DataLayerRegistry.init(
      {
        get httpService() {
          reads += 1;
          return container.httpService;
        },
        realmService: container.realmService,
      },
      () => ({ search: async () => ({ hits: [], page: 0, nbPages: 0 }) }),
    );
    await ContentApi.getById({ id: 1001, type: 'VOD' });
    await ContentApi.getById({ id: 1002, type: 'VOD' });
    expect(reads).toBe(2);
  });
});
