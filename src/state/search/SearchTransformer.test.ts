/*
 * Checks how raw index replies become stored items, result lists and rails, and how a payload is
 * read into query, filters and facets. The cases call the pure functions directly with hand-made
 * replies, so no store, saga or network takes part. They pin the order of text fallbacks, the page
 * arithmetic and which of two equal keys wins.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_FILTER, getFacetsFromPayload, getFiltersFromPayload, getQueryFromPayload } from './searchPayload.ts';
import { SearchTransformer } from './SearchTransformer.ts';
import type { SearchHit, SearchIndexReply } from './types.ts';

const reply = (hits: SearchHit[], page = 0, nbPages = 1): SearchIndexReply => ({ hits, page, nbPages, hitsPerPage: 20, nbHits: hits.length });

/**
 * The Turkish description is empty, so it exercises the fallback to the hit's own text for one
 * field while the title stays localised.
 */
const hit: SearchHit = {
  id: 1,
  type: 'VOD',
  title: 'Own title',
  description: 'Own description',
  localisations: {
    de_DE: { title: 'Deutscher Titel', description: 'Beschreibung' },
    tr_TR: { title: 'Türkçe başlık', description: '' },
    en_US: { title: 'US title', description: 'US description' },
  },
};

describe('SearchTransformer.normalizeData', () => {
  // The rows take four routes: `tr-TR` becomes the exact key `tr_TR`; `en_GB` has no entry, but
  // its language `en` finds `en_US`; `de` finds `de_DE` the same way; an undefined locale skips
  // the localisations altogether.
  it.each([
    ['tr-TR', 'Türkçe başlık', 'Own description'],
    ['en_GB', 'US title', 'US description'],
    ['de', 'Deutscher Titel', 'Beschreibung'],
    [undefined, 'Own title', 'Own description'],
  ])('in locale %s titles the hit %s', (locale, title, description) => {
    expect(SearchTransformer.normalizeData(reply([hit]), locale)['VOD.1']).toMatchObject({ title, description, favourite: false });
  });

  // No key holds `pt` and the last resort `en_US` is absent, so the lookup ends undefined.
  it("keeps the hit's own title when no entry matches and en_US is absent", () => {
    const only = { ...hit, localisations: { de_DE: { title: 'Deutsch' } } };
    expect(SearchTransformer.normalizeData(reply([only]), 'pt_BR')['VOD.1']?.title).toBe('Own title');
  });

  it('falls back from an empty title to the title, then to the name, and counts videos', () => {
    const playlist: SearchHit = { id: 9, type: 'PLAYLIST', name: 'Knockouts', videosCount: 12, localisations: { en_GB: { title: '' } } };
    expect(SearchTransformer.normalizeData(reply([playlist]), 'en_GB')['PLAYLIST.9']).toEqual({ ...playlist, title: 'Knockouts', description: undefined, vodCount: 12 });
    // `toEqual` treats a property set to undefined as absent, so this separate check is what
    // proves that the key itself is missing on a playlist.
    expect(SearchTransformer.normalizeData(reply([playlist]), 'en_GB')['PLAYLIST.9']).not.toHaveProperty('favourite');
  });

  it.each([
    ['a name that is a record', { name: { en: 'Knockouts' } }, { title: undefined }],
    ['a title that is a number', { title: 2024 }, { title: '2024' }],
    ['a localised title that is a list', { title: 'Own title', localisations: { en_US: { title: ['x'] } } }, { title: 'Own title' }],
    ['a description and a subtitle that are records', { description: { en: 'x' }, subtitle: { en: 'y' } }, { description: undefined, subtitle: undefined }],
  ])('never stores a display text that is no text: %s', (_case, fields, expected) => {
    const odd = { id: 2, type: 'PLAYLIST', ...fields } as unknown as SearchHit;
    const item = SearchTransformer.normalizeData(reply([odd]), 'en_GB')['PLAYLIST.2']!;
    expect({ title: item.title, description: item.description, subtitle: item.subtitle }).toMatchObject(expected);
  });

  // A plain lookup of `constructor` on an object would find the inherited function; the own lookup
  // finds nothing and the hit's title stays.
  it('reads localisations as own entries only', () => {
    const sneaky = { ...hit, localisations: {} };
    expect(SearchTransformer.normalizeData(reply([sneaky]), 'constructor')['VOD.1']?.title).toBe('Own title');
  });
});

describe('SearchTransformer results', () => {
  // Page 0 of 1 gives 0 + 1 < 1, false; page 0 of 2 gives 0 + 1 < 2, true.
  it('pages from 0: more while page + 1 is below the page count', () => {
    expect(SearchTransformer.normalizeResponse(reply([hit], 0, 1), 'Videos').data.paging).toEqual({ page: 0, moreDataAvailable: false, lastSeen: null });
    expect(SearchTransformer.normalizeResponse(reply([hit], 0, 2), 'Videos')).toEqual({
      label: 'Videos',
      data: { ids: ['VOD.1'], paging: { page: 0, moreDataAvailable: true, lastSeen: null } },
    });
  });

  it('gathers every filter, a later reply winning a shared key', () => {
    // Same type and id as `hit`, so both replies write the key `VOD.1`.
    const later = { ...hit, title: 'Later' };
    const { query, results, data } = SearchTransformer.normalizeResponses([reply([hit]), reply([later])], ['A', 'B'], 'goal', undefined);
    expect(query).toBe('goal');
    expect(results.map((result) => result.label)).toEqual(['A', 'B']);
    expect(data['VOD.1']?.title).toBe('Later');
  });

  it("names the default filter's rail search--bucket", () => {
    const [filter] = getFiltersFromPayload('goal');
    // `toBe` demands the shared constant itself, not an equal copy.
    expect(filter).toBe(DEFAULT_FILTER);
    const bucket = SearchTransformer.buildBucket({ label: filter!.label, data: { contents: [], paging: undefined } });
    expect(bucket).toMatchObject({ bucketId: 'search--bucket', type: 'DYNAMIC', section: 'search', exid: null, rowTypeData: { rowCount: 1, rowType: 'BASIC' } });
  });

  it('reads a request or a bare query', () => {
    expect(getQueryFromPayload('goal')).toBe('goal');
    expect(getQueryFromPayload({ query: 'ko', filters: [] })).toBe('ko');
    expect(getFiltersFromPayload({ query: 'ko', filters: [] })).toEqual([DEFAULT_FILTER]);
    expect(getFacetsFromPayload({ query: 'ko', facets: ['type'] })).toEqual(['type']);
    expect(getFacetsFromPayload('ko')).toEqual([]);
  });
});
