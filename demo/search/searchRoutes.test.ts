/*
 * Tests the search routes of a running demo platform, through the lite client library where
 * possible and with plain fetch where the exact request or error body matters. The client is
 * pointed at the local port, so its own request format and error handling are part of what is
 * tested. The same fixed moment goes to the platform and into the filters and expectations, which
 * keeps live and upcoming events comparable.
 */
import { liteClient } from 'algoliasearch/lite';
import { describe, expect, it } from 'vitest';
import { useDemoPlatform, type Json } from '../routes/fixtures/useDemoPlatform.ts';
import { SEARCH_DEFAULTS } from './SEARCH_DEFAULTS.ts';

const NOW = Date.parse('2027-03-10T21:40:00Z');
/**
 * Must equal the index name in SEARCH_DEFAULTS, because the routes answer 404 for any other.
 */
const INDEX = 'prod-kvx.tevra-livestreaming-events';

describe('search index', () => {
  const demo = useDemoPlatform({}, NOW);
  // A function, so that demo.port is read when a test runs and not while the suite is being
  // declared.
  const client = (key: string = SEARCH_DEFAULTS.searchKey) =>
    liteClient(SEARCH_DEFAULTS.appId, key, { hosts: [{ url: `127.0.0.1:${demo.port}`, accept: 'read', protocol: 'http' }] });
  // The index name is spread in first, so a request could replace it with its own.
  const search = async (...requests: Json[]) => {
    const { results } = await client().search({ requests: requests.map((request) => ({ indexName: INDEX, ...request })) });
    return results as Json[];
  };

  it('answers the four searches of the search screen in one call', async () => {
    const [liveNow, upcoming, playlists, videos] = await search(
      { query: '', filters: 'type:LIVE_EVENT AND live:true', facets: [] },
      { query: '', filters: `type:LIVE_EVENT AND startDate > ${NOW}`, facets: [] },
      { query: '', filters: 'type:VOD_PLAYLIST', facets: [] },
      { query: '', filters: 'type:VOD_VIDEO', facets: [] },
    );
    // Needed because every() on the next line would also pass for an empty list.
    expect(liveNow!.hits.length).toBeGreaterThan(0);
    // An event that starts exactly at NOW counts as live, one that ends exactly then does not.
    expect(liveNow!.hits.every((hit: Json) => hit.live === true && hit.startDate <= NOW && hit.endDate > NOW)).toBe(true);
    expect(upcoming!.hits.every((hit: Json) => hit.type === 'LIVE_EVENT' && hit.startDate > NOW)).toBe(true);
    // Playlists are stored as the index keeps them: a name and a video count, no title.
    expect(playlists!.hits[0]).toMatchObject({ type: 'VOD_PLAYLIST', name: expect.any(String), videosCount: expect.any(Number) });
    expect(playlists!.hits[0]).not.toHaveProperty('title');
    expect(videos!.hits[0]).toMatchObject({ type: 'VOD_VIDEO', id: expect.any(Number), title: expect.any(String), localisations: { en_US: { title: expect.any(String) }, de_DE: { title: expect.any(String) } } });
    // The request named neither page nor size, so these are the defaults of runQuery.
    expect(videos).toMatchObject({ page: 0, hitsPerPage: 20, index: INDEX });
  });

  it('matches every word of the query in any language and pages the hits', async () => {
    const [english] = await search({ query: 'rivers ice' });
    const [german] = await search({ query: 'flüsse eis' });
    // The order is compared too. It holds because runQuery keeps the order of the records and does
    // no ranking.
    expect(english!.hits.map((hit: Json) => hit.id)).toEqual(german!.hits.map((hit: Json) => hit.id));
    expect(english!.hits.map((hit: Json) => hit.title)).toEqual(expect.arrayContaining(['Rivers of Ice', 'Premiere: Rivers of Ice']));

    const [first, last] = await search({ query: 'highlights', hitsPerPage: 10 }, { query: 'highlights', hitsPerPage: 10, page: 2 });
    // 24 matches at 10 per page: pages 0 and 1 are full, and page 2 holds the remaining 4.
    expect(first).toMatchObject({ nbHits: 24, nbPages: 3, page: 0 });
    expect(first!.hits).toHaveLength(10);
    expect(last).toMatchObject({ page: 2, nbPages: 3 });
    expect(last!.hits).toHaveLength(4);
  });

  it('applies facet filters and counts facets', async () => {
    // Reads as (nature or history) and not a playlist. The size of 100 lets the check see more
    // hits than the default 20.
    const [result] = await search({ query: '', facetFilters: [['tags:nature', 'tags:history'], '-type:VOD_PLAYLIST'], facets: ['type'], hitsPerPage: 100 });
    expect(result!.hits.every((hit: Json) => hit.type !== 'VOD_PLAYLIST' && (hit.tags.includes('nature') || hit.tags.includes('history')))).toBe(true);
    expect(result!.facets.type.VOD_VIDEO).toBeGreaterThan(0);
  });

  it('refuses a wrong key as the service does', async () => {
    await expect(client('wrong-key').search({ requests: [{ indexName: INDEX, query: '' }] })).rejects.toMatchObject({ status: 403 });
  });

  it('takes the credentials from the query string, as browser builds send them', async () => {
    const credentials = `x-algolia-application-id=${SEARCH_DEFAULTS.appId}&x-algolia-api-key=${SEARCH_DEFAULTS.searchKey}`;
    const res = await fetch(`${demo.url}/1/indexes/*/queries?${credentials}`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ requests: [{ indexName: INDEX, params: 'query=final&hitsPerPage=2' }] }),
    });
    expect(res.status).toBe(200);
    // The size was sent as the text "2" inside params and comes back as a number, which shows that
    // the text was unpacked and converted.
    expect((await res.json()).results[0]).toMatchObject({ hitsPerPage: 2, query: 'final' });
  });

  // The rows fail at different depths: the index name is checked before any query runs, the
  // filters and the page throw inside runQuery, and a requests value that is no list is stopped
  // before either.
  it.each([
    ['an unknown index', { requests: [{ indexName: 'prod-other-livestreaming-events' }] }, 404],
    ['a filter it cannot read', { requests: [{ indexName: INDEX, filters: 'type:(' }] }, 400],
    ['a filter that ends too early', { requests: [{ indexName: INDEX, filters: 'live:true AND' }] }, 400],
    ['a page that is no number', { requests: [{ indexName: INDEX, page: 'two' }] }, 400],
    ['requests that are no list', { requests: 'all' }, 400],
    ['a body that is no JSON', 'query=x', 400],
  ])('answers %s with the service error shape', async (_name, body, status) => {
    const res = await fetch(`${demo.url}/1/indexes/*/queries`, {
      method: 'POST',
      headers: { 'x-algolia-application-id': SEARCH_DEFAULTS.appId, 'x-algolia-api-key': SEARCH_DEFAULTS.searchKey },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    expect(res.status).toBe(status);
    // toEqual allows no further keys, so the platform's own {status, messages} shape would fail
    // here.
    expect(await res.json()).toEqual({ message: expect.any(String), status });
  });
});
