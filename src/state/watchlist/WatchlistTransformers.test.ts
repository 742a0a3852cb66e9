/*
 * Checks the watchlist predicates, transformers and action creators. Fixed cases pin down exact
 * results first; a property test then feeds the transformers generated replies and checks only
 * what must hold for any input. The last block walks the action tables by key, so a type or
 * creator added there is covered by the same loops once the counts are raised.
 */
import { fc, it as prop } from '@fast-check/vitest';
import { describe, expect, it } from 'vitest';
import { anyReply, PROPERTY_OPTIONS } from '../../core/fixtures/anyReply.ts';
import { isRecord } from '../../core/ownRecord.ts';
import { WatchlistActions, WatchlistActionTypes } from './WatchlistActions.ts';
import { isDetailedWatchlist, isNormalizedDetailedWatchlist } from './watchlistPredicates.ts';
import { WatchlistTransformers } from './WatchlistTransformers.ts';

/**
 * Without a picture the thumbnailUrl key is left out altogether, not set to undefined.
 */
const vod = (id: number, thumbnailUrl?: string) => ({ id, type: 'VOD', ...(thumbnailUrl ? { thumbnailUrl } : {}) });
const live = (id: number) => ({ id, type: 'LIVE' });

describe('the watchlist predicates', () => {
  // Each row holds a name, the value, and the expected answers of the detailed and the normalised
  // predicate. Only the empty list satisfies both; [live(1), vod(2)] satisfies neither, as its
  // first entry is neither on-demand nor a string.
  it.each([
    ['an empty content list', { content: [] }, true, true],
    ['on-demand items', { content: [vod(1), live(2)] }, true, false],
    ['a live event first, on-demand after', { content: [live(1), vod(2)] }, false, false],
    ['keys', { content: ['VOD.1', 'VOD.2'] }, false, true],
    ['a record without content', { name: 'Later' }, false, false],
    ['content that is no list', { content: 'VOD.1' }, false, false],
    ['a missing value', undefined, false, false],
    ['null', null, false, false],
  ])('%s: detailed %s, normalised %s', (_case, value, detailed, normalised) => {
    expect(isDetailedWatchlist(value)).toBe(detailed);
    expect(isNormalizedDetailedWatchlist(value)).toBe(normalised);
  });
});

describe('WatchlistTransformers', () => {
  it('takes the collage from the first four items that have a picture', () => {
    const six = [1, 2, 3, 4, 5, 6].map((id) => vod(id, `/img/${id}.png`));
    // Six pictures are offered, so items 5 and 6 must be dropped.
    expect(WatchlistTransformers.getThumbnails(six)).toEqual(['/img/1.png', '/img/2.png', '/img/3.png', '/img/4.png']);
    // Items without a picture use up no place: of four items, the second and fourth remain.
    expect(WatchlistTransformers.getThumbnails([vod(1), vod(2, '/img/2.png'), vod(3), vod(4, '/img/4.png')])).toEqual(['/img/2.png', '/img/4.png']);
    expect(WatchlistTransformers.getThumbnails([vod(1), vod(2)])).toEqual([]);
  });

  it('lists a repeated id twice and keeps the later record', () => {
    const { entities, ids } = WatchlistTransformers.normalizeWatchlistCollection([
      { watchlistExternalId: 'a', name: 'First' },
      { watchlistExternalId: '__proto__', name: 'Odd' },
      { watchlistExternalId: 'a', name: 'Renamed' },
    ]);
    expect(ids).toEqual(['a', '__proto__', 'a']);
    // '__proto__' must show up as an ordinary own key; a plain assignment on an object would set
    // its prototype instead. The repeated 'a' keeps its first place although its record was
    // replaced.
    expect(Object.keys(entities)).toEqual(['a', '__proto__']);
    expect(entities.a).toEqual({ watchlistExternalId: 'a', name: 'Renamed' });
  });

  it('splits a detailed watchlist into stored items and keys, keeping its other fields', () => {
    const { contentEntities, watchlist } = WatchlistTransformers.normalizeDetailedWatchlist({ name: 'Weekend', content: [vod(1), vod(2)] });
    // A key is the type and the id joined by a dot, so vod(1) becomes 'VOD.1'.
    expect(watchlist).toEqual({ name: 'Weekend', content: ['VOD.1', 'VOD.2'] });
    expect(Object.keys(contentEntities)).toEqual(['VOD.1', 'VOD.2']);
    expect(isNormalizedDetailedWatchlist(watchlist)).toBe(true);
  });
});

describe('the watchlist transformers with any reply', () => {
  const detailed = { watchlistExternalId: 'w1', name: 'Weekend', content: [vod(1, '/img/1.png'), vod(2), live(3), vod(4, '/img/4.png')] };
  // The second entry has a numeric id and content that is already keys, so both id types and both
  // content forms are in the sample.
  const collection = [detailed, { watchlistExternalId: 7, name: 'Later', content: ['VOD.1'] }];
  const replies = fc.tuple(anyReply(() => detailed), anyReply(() => collection), anyReply(() => detailed.content));

  prop.prop([replies], PROPERTY_OPTIONS)('give records and lists the store can hold, and never throw', ([watchlist, list, items]) => {
    // `as never` gets values of the wrong shape past the type checker, which is the point of the
    // test.
    const { contentEntities, watchlist: normalised } = WatchlistTransformers.normalizeDetailedWatchlist(watchlist as never);
    expect(isNormalizedDetailedWatchlist(normalised)).toBe(true);
    // No key may point at nothing: each one listed needs a record among the entities.
    expect(normalised.content.every((key) => isRecord(contentEntities[key]))).toBe(true);

    const { entities, ids } = WatchlistTransformers.normalizeWatchlistCollection(list);
    // hasOwn keeps an id such as 'toString' from passing through an inherited member. Ids may be
    // numbers but are stored under text, so 7 is looked up as '7'.
    expect(ids.every((id) => Object.hasOwn(entities, String(id)) && isRecord(entities[String(id)]))).toBe(true);

    const thumbnails = WatchlistTransformers.getThumbnails(items as never);
    expect(thumbnails.length <= 4 && thumbnails.every((url) => typeof url === 'string')).toBe(true);
  });
});

describe('WatchlistActions', () => {
  it('names every type after its key and hands each creator its argument as the payload', () => {
    const keys = Object.keys(WatchlistActionTypes);
    expect(keys).toHaveLength(24);
    for (const key of keys) expect(WatchlistActionTypes[key as keyof typeof WatchlistActionTypes]).toBe(`[Watchlist] ${key}`);
    // fetchRequest takes no argument, so it is left out of the loop and checked on its own below.
    const creators = Object.entries(WatchlistActions).filter(([name]) => name !== 'fetchRequest');
    expect(creators).toHaveLength(22);
    // The creators differ in their action types; the cast gives them one signature for the loop.
    for (const [, create] of creators) expect((create as (payload: unknown) => unknown)({ id: 7 })).toMatchObject({ payload: { id: 7 } });
    expect(WatchlistActions.fetchRequest()).toEqual({ type: WatchlistActionTypes.FETCH_REQUEST });
    expect(WatchlistActions.errorRequest('boom')).toEqual({ type: WatchlistActionTypes.ERROR, payload: 'boom' });
  });
});
