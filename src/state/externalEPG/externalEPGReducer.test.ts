/*
 * Runs the guide reducer over hand-made replies, without sagas or network. Actions are folded from
 * the initial state, so each case spells out the whole history it depends on. The cases cover how
 * first and next pages merge, what happens to the cursor when paging or the list is absent, and
 * what a failure leaves untouched.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../content/fixtures/deepFreeze.ts';
import type { Action } from '../createAction.ts';
import { ExternalEPGActions } from './ExternalEPGActions.ts';
import { externalEPGInitialState, externalEPGReducer, type ExternalEPGState } from './externalEPGReducer.ts';
import type { ExternalEPGPage, ExternalEPGReplyEntry } from './types.ts';

/**
 * The extra field stands for whatever else a reply may carry; the exact comparison of a stored
 * record below fails if it gets through.
 */
const entry = (videoID: number, startTime: number, title = `Video ${videoID}`): ExternalEPGReplyEntry => ({
  videoID,
  startTime,
  duration: 1800,
  title,
  description: `About ${videoID}`,
  location: 'Studio',
  thumbnailImage: `/thumb-${videoID}.png`,
  extra: 'not kept',
});
/**
 * Frozen, so a reducer that wrote into the reply would throw instead of passing unnoticed.
 */
const page = (epg: ExternalEPGPage['epg'], pagingResponse: ExternalEPGPage['pagingResponse'] = { moreDataAvailable: true, lastSeen: 'next' }) =>
  deepFreeze({ epg, pagingResponse });
const run = (...actions: Action[]): ExternalEPGState => actions.reduce(externalEPGReducer, externalEPGInitialState);

/**
 * The key 1.100 comes twice with different titles, which shows which record wins.
 */
const first = ExternalEPGActions.fetchSuccess(page([entry(1, 100), entry(2, 200), entry(1, 100, 'Again')]));

describe('externalEPGReducer', () => {
  it('is fetching before any request, and a request keeps its window and the entries', () => {
    expect(externalEPGInitialState).toMatchObject({ isFetching: true, ids: [], lastSeen: 0 });
    const loaded = run(first);
    const asked = externalEPGReducer(loaded, ExternalEPGActions.fetchRequest({ fromTs: 10, toTs: 20, epgId: 'x', rpp: 5 }));
    // Only the window is taken from the query: epgId and rpp must not appear in the state.
    expect(asked).toEqual({ ...loaded, fromTs: 10, toTs: 20, isFetching: true });
  });

  it('lists a key repeated in a first page twice with the later record, and takes the paging', () => {
    const state = run(ExternalEPGActions.fetchRequest({ fromTs: 10, toTs: 20 }), first);
    expect(state).toMatchObject({ ids: ['1.100', '2.200', '1.100'], canFetchMore: true, lastSeen: 'next', isFetching: false, error: false });
    // Three ids share two records, so the two lengths may differ after a first page.
    expect(Object.keys(state.data)).toEqual(['1.100', '2.200']);
    expect(state.data['1.100']).toEqual({ id: 1, startTime: 100, duration: 1800, title: 'Again', description: 'About 1', location: 'Studio', thumbnailImage: '/thumb-1.png' });
  });

  it('stores an entry\'s title, description and place as text, or leaves them out', () => {
    const odd = { ...entry(3, 300), title: 7, description: { en: 'x' }, location: ['Studio'] } as unknown as ExternalEPGReplyEntry;
    const stored = run(ExternalEPGActions.fetchSuccess(page([odd]))).data['3.300']!;
    // A number is turned into text, while the object and the array below are dropped rather than
    // drawn as text.
    expect(stored).toMatchObject({ id: 3, title: '7' });
    expect(stored.description).toBeUndefined();
    expect(stored.location).toBeUndefined();
  });

  it('replaces a stored key of a next page in its place and appends new keys once', () => {
    const state = run(
      first,
      ExternalEPGActions.fetchNextPageRequest({ fromTs: 10, toTs: 20, lastSeen: 'next' }),
      ExternalEPGActions.fetchNextPageSuccess(page([entry(3, 300), entry(2, 200, 'Changed'), entry(3, 300)], { moreDataAvailable: false, lastSeen: 'end' })),
    );
    // Joining the ids gives 1.100, 2.200, 1.100, 3.300, 2.200, 3.300, and the set keeps the first
    // place of each. The repeat left by the first page therefore goes too.
    expect(state).toMatchObject({ ids: ['1.100', '2.200', '3.300'], canFetchMore: false, lastSeen: 'end', isFetchingNext: false });
    expect(state.data['2.200']!.title).toBe('Changed');
  });

  it.each([
    ['no paging leaves the cursor absent', page([entry(5, 500)], null), ['5.500'], undefined],
    ['an absent list keeps the entries and takes the cursor', { pagingResponse: { moreDataAvailable: false, lastSeen: 'end' } }, ['1.100', '2.200', '1.100'], 'end'],
    ['an empty first page empties the list', page([]), [], 'next'],
  ])('on a first page, %s', (_name, body, ids, lastSeen) => {
    const state = run(first, ExternalEPGActions.fetchRequest({ fromTs: 1, toTs: 2 }), ExternalEPGActions.fetchSuccess(body as ExternalEPGPage));
    expect(state.ids).toEqual(ids);
    expect(state.isFetching).toBe(false);
    if (lastSeen === undefined) {
      // The property itself must be gone; a stale cursor from the first answer would otherwise
      // survive a reply without paging.
      expect(state).not.toHaveProperty('lastSeen');
      expect(state).not.toHaveProperty('canFetchMore');
    } else expect(state.lastSeen).toBe(lastSeen);
  });

  it('keeps the entries on a failure and sets the error', () => {
    const loaded = run(first, ExternalEPGActions.fetchRequest({ fromTs: 1, toTs: 2 }));
    // Spreading the loaded state into the expectation proves that the window, ids and cursor stay
    // as they were.
    expect(externalEPGReducer(loaded, ExternalEPGActions.fetchFailure())).toEqual({ ...loaded, isFetching: false, error: true });
  });
});
