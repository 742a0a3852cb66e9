/*
 * Checks how selectors turn stored id lists into rails, the buckets a screen draws. The lists hold
 * keys only, and the items come from the content slice, so withLists first fills that slice
 * through the real reducer and then lays the wanted list slices over it. The last group covers
 * picking one rail without a given item, and what is used when that rail is absent.
 */
import { describe, expect, it } from 'vitest';
import { ContentActions } from '../content/ContentActions.ts';
import { ContentSelectors } from '../content/ContentSelectors.ts';
import { homeFirstPage, live, vod } from '../content/fixtures/contentReplies.ts';
import { LiveEventSelectors } from '../liveEvent/LiveEventSelectors.ts';
import { PopularSelectors } from '../popular/PopularSelectors.ts';
import { rootReducer } from '../rootReducer.ts';
import type { StoreState } from '../types.ts';
import { SearchSelectors } from './SearchSelectors.ts';

const NO_PAGING = { lastSeen: null, moreDataAvailable: false };

// List slices as their watchers will fill them, over a content slice holding the items.
function withLists(lists: Partial<Pick<StoreState, 'liveEvent' | 'popular' | 'search'>> = {}): StoreState {
  // No reducer is meant to know this type, so each slice answers with its initial state.
  const base = rootReducer(undefined, { type: '@@init' });
  const items = rootReducer(base, ContentActions.fetchContentSuccess({ ...homeFirstPage, section: 'home' }));
  // Adds live event 46 and video 7 to the items of the home page, so a list can point to them.
  const extra = rootReducer(items, ContentActions.fetchContentsByEventIdSuccess({ eventId: 1, contentList: [live(46), vod(7)], paging: NO_PAGING }));
  return { ...extra, ...lists };
}

/**
 * A key joins type and id, so 'LIVE.45' is live event 45.
 */
const liveNow = (ids: string[]) => ({ ids, totalResults: ids.length, isFetching: false, isFetchingNext: false, error: false, paging: NO_PAGING });

describe('list pseudo-buckets', () => {
  it('draws the live events as a rail and counts 0 before any reply', () => {
    expect(LiveEventSelectors.getTotalCount(withLists())).toBe(0);
    // No item is stored for LIVE.99, so the rail draws only 45, while totalResults stays 2, the
    // count the slice holds.
    const bucket = LiveEventSelectors.getBucket(withLists({ liveEvent: liveNow(['LIVE.45', 'LIVE.99']) }));
    expect(bucket).toMatchObject({ bucketId: 'LIVE', type: 'LIVE', exid: null, totalResults: 2 });
    expect(bucket.contentList.map((item) => item.id)).toEqual([45]);
  });

  it('draws the popular lists as two rails titled by their ids', () => {
    const state = withLists();
    const popular = { ...state.popular, popularVods: { ...state.popular.popularVods, ids: ['VOD.123'] } };
    expect(PopularSelectors.getVodsState({ ...state, popular })).toMatchObject({ bucketId: 'popularVods', type: 'VOD', rowTypeData: { title: 'popularVods' } });
    expect(PopularSelectors.getEventsState(state)).toMatchObject({ bucketId: 'popularEvents', type: 'LIVE', contentList: [] });
  });

  it('chooses the first result with a label, the empty one included', () => {
    const paging = { page: 0, moreDataAvailable: true, lastSeen: null };
    // The label is an empty string, which is falsy, so a plain truth test on it would pass over
    // this result.
    const search = { error: false, isFetching: false, isFetchingNext: false, query: 'ko', results: [{ label: '', data: { ids: ['VOD.123'], paging } }] };
    const state = withLists({ search });
    expect(SearchSelectors.getData(state)).toMatchObject({ bucketId: 'search', query: 'ko', paging, contentList: [{ id: 123 }] });
    expect(SearchSelectors.getBuckets(state).map((bucket) => bucket.bucketId)).toEqual(['search--bucket']);
    expect(SearchSelectors.getData(withLists()).contentList).toEqual([]);
  });
});

describe('makeGetContentsByBucketId', () => {
  it('picks a stored rail without the item left out', () => {
    const select = ContentSelectors.makeGetContentsByBucketId();
    // The id to leave out may be a number or a text: 123 leaves 124, and '124' leaves 123.
    expect(select(withLists(), 'top-picks', 123)?.contentList.map((item) => item.id)).toEqual([124]);
    expect(select(withLists(), 'top-picks', '124')?.contentList.map((item) => item.id)).toEqual([123]);
  });

  it('falls back to the live events for search before any search or an absent rail, and to null when nothing is left', () => {
    const select = ContentSelectors.makeGetContentsByBucketId();
    const state = withLists({ liveEvent: liveNow(['LIVE.45', 'LIVE.46']) });
    // The search slice is still in its initial state, so the live events 45 and 46 step in, and
    // leaving out 45 gives 46.
    expect(select(state, 'search', 45)?.contentList.map((item) => item.id)).toEqual([46]);
    expect(select(state, 'missing', 46)?.contentList.map((item) => item.id)).toEqual([45]);
    // The one live event is also the one left out, so the answer is null and not a rail with an
    // empty list.
    expect(select(withLists({ liveEvent: liveNow(['LIVE.45']) }), undefined, 45)).toBeNull();
  });
});
