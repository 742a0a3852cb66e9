/*
 * Runs the content selectors against states made by the real root reducer from success and request
 * actions, so reducer, transformers and selectors are checked together. The first groups cover
 * plain lookups, rails filled with items and derived views. The last group pins the reference
 * behaviour of the memoised factories, on which re-rendering depends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../createAction.ts';
import { rootReducer } from '../rootReducer.ts';
import type { StoreState } from '../types.ts';
import { ContentActions as A } from './ContentActions.ts';
import { ContentSelectors as S } from './ContentSelectors.ts';
import { sectionInitialState } from './contentReducer.ts';
import { guidePage, homeFirstPage, live, playlistReply, vod } from './fixtures/contentReplies.ts';

/**
 * Folds the actions over a state born from undefined and an action type of its own, so each test
 * begins with the reducers' initial values.
 */
const store = (...actions: Action[]): StoreState => actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
const home = () => store(A.fetchContentSuccess({ ...homeFirstPage, section: 'home' }));
/**
 * A success action for one page with more to come; its cursor for "browse" is "browse-1". The cast
 * lets tests pass rails with just the fields they need.
 */
const page = (section: string, buckets: unknown[]) =>
  A.fetchContentSuccess({ section, paging: { lastSeen: `${section}-1`, moreDataAvailable: true }, buckets: buckets as never });

// Undoes the spies on Math.random and console.debug, so that a fixed random number does not leak
// into the next test.
afterEach(() => vi.restoreAllMocks());

describe('ContentSelectors: plain reads', () => {
  it('reads a section never stored as the initial, loading record', () => {
    expect(S.getSection(home(), 'fight-night')).toBe(sectionInitialState);
    // Every plain object inherits "constructor", so a lookup without an own-property check would
    // return a function instead of the initial record.
    expect(S.getSection(home(), 'constructor')).toBe(sectionInitialState);
    expect(S.getSectionCanPaginate(home(), 'home')).toBe(true);
  });

  it('finds an item by key, or by bare id and type', () => {
    const state = home();
    expect(S.getContent(state, 123, 'VOD')?.title).toBe('Match 123');
    // Compared by reference: the full key and the bare id with a type must reach the same stored
    // object.
    expect(S.getContent(state, 'VOD.123')).toBe(S.getContent(state, 123, 'VOD'));
    expect(S.getContent(state, 'toString')).toBeUndefined();
    expect(S.getContentStartDate(state, 'LIVE.45')).toBe('2024-03-05T19:30:00Z');
  });

  it('pages a rail only when it exists and says there is more', () => {
    const state = home();
    expect(S.getBucketCanPaginate(state, 'top-picks')).toBe(true);
    expect(S.getBucketCanPaginate(state, 'replays')).toBe(false);
    // A screen may ask before it knows its rail, so a missing id must answer false and not throw.
    expect(S.getBucketCanPaginate(state, undefined)).toBe(false);
    expect(S.getBucketCanPaginate(state, 'missing')).toBe(false);
  });

  it('turns keys into items, skipping missing ones and repeating repeats', () => {
    expect(S.getContentArrayByIds(home(), ['VOD.123', 'VOD.9', 'VOD.123']).map((item) => item.id)).toEqual([123, 123]);
  });

  it('gives the list of an unknown event as its initial state with items', () => {
    expect(S.getContentsByEventId(home(), 45)).toEqual({ contentList: [], isFetching: false, isFetchingNext: false, error: false, paging: { lastSeen: null, moreDataAvailable: false } });
    // The initial states differ: an unknown tag reads as loading, an unknown event as idle.
    expect(S.getContentsByTag(home(), 'x').isFetching).toBe(true);
  });

  it('lists the channel ids of a guide rail in order', () => {
    // The numbers come from channelId, not from the item keys, which look like "EPG.7.12".
    expect(S.getEPGChannelIdsByBucketId(store(A.fetchContentSuccess({ ...guidePage, section: 'home' })), 'guide')).toEqual([12, 13]);
    expect(S.getEPGChannelIdsByBucketId(home(), 'guide')).toEqual([]);
  });
});

describe('ContentSelectors: denormalised rails', () => {
  it('fills rails with items and drops rails left empty', () => {
    const state = store(page('browse', [{ exid: 'a', type: 'VOD_VIDEO', contentList: [vod(1)] }, { exid: 'b', type: 'VOD_VIDEO', contentList: [] }]));
    expect(S.getSectionBucketsDenormalized(state, 'browse').map((bucket) => [bucket.bucketId, bucket.contentList.map((item) => item.id)])).toEqual([
      ['a', [1]],
    ]);
  });

  it('puts a 90-minute placeholder before each channel of a lone guide rail', () => {
    // Pins the random part of the placeholder's id, which at 0.5 comes to 5000 on top of the ten
    // o'clock timestamp.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const state = store(A.fetchContentSuccess({ ...guidePage, section: 'home' }));
    const [guide] = S.getSectionBucketsDenormalized(state, 'home', true);
    const [withProgrammes, without] = guide!.contentList;
    // Months count from 0 in Date.UTC, so 2 is March.
    const ten = Date.UTC(2024, 2, 5, 10);
    // 90 minutes are 90 × 60 × 1000 = 5,400,000 ms, so the placeholder runs from 08:30 to 10:00,
    // where the first programme begins.
    expect(withProgrammes?.programmes?.[0]).toMatchObject({ placeholder: true, startDate: ten - 5_400_000, endDate: ten, id: ten + 5000 });
    expect(withProgrammes?.programmes).toHaveLength(3);
    // A channel without programmes has nothing to put a placeholder before and comes back as the
    // stored object itself.
    expect(without).toBe(state.content.contents['EPG.7.13']);
    // Two programmes again on the same state: the placeholder went into a copy and the store was
    // left as it was.
    expect(S.getSectionBucketsDenormalized(state, 'home')[0]?.contentList[0]?.programmes).toHaveLength(2);
  });

  it('adds no placeholder beside another rail, counting only rails with items', () => {
    const guide = guidePage.buckets[0]!;
    const withVods = store(page('home', [guide, { exid: 'v', type: 'VOD_VIDEO', contentList: [vod(1)] }]));
    expect(S.getSectionBucketsDenormalized(withVods, 'home', true)[0]?.contentList[0]?.programmes).toHaveLength(2);
    // The empty rail is dropped before rails are counted, so the guide is alone again and gets its
    // third programme.
    const withEmpty = store(page('home', [guide, { exid: 'v', type: 'VOD_VIDEO', contentList: [] }]));
    expect(S.getSectionBucketsDenormalized(withEmpty, 'home', true)[0]?.contentList[0]?.programmes).toHaveLength(3);
  });
});

describe('ContentSelectors: derived views', () => {
  it('reads a playlist with its videos and the playlist section flags', () => {
    const state = store(A.fetchContentSuccess({ ...playlistReply, playlist: playlistReply, section: 'playlist' }));
    const info = S.getPlaylistInfoById(state, 77);
    expect(info).toMatchObject({ isFetching: false, error: false, data: { bucketId: 'PLAYLIST.77', title: 'Best knockouts', metaFields: {}, tags: ['boxing'] } });
    expect(info.data?.videos.vods.map((item) => item.id)).toEqual([401, 402]);
    // An unknown playlist has null data, but its flags still come from the shared playlist
    // section.
    expect(S.getPlaylistInfoById(state, 78)).toEqual({ data: null, isFetching: false, error: false });
  });

  it('groups only on-demand items of the history by day', () => {
    const state = store(
      A.fetchContentSuccess({ section: 'history', vods: [vod(1, { watchedAt: '2024-03-05T10:00:00Z' }), live(2)], paging: { lastSeen: null, moreDataAvailable: false } }),
    );
    // The live item 2 shares the history page with video 1 and must be gone before the days are
    // built.
    const groups = S.makeGetDayGroups()(state, 'history');
    expect(groups.flatMap((group) => group.videos.map((video) => video.id))).toEqual([1]);
  });

  it('averages row heights, playlist rails at their own height', () => {
    const state = store(page('browse', [{ exid: 'a', type: 'VOD_VIDEO', contentList: [] }, { exid: 'b', type: 'PLAYLISTS', contentList: [] }, { exid: 'c', type: 'LIVE', contentList: [] }]));
    const average = S.makeGetTranslateYDistance();
    // (100 + 160 + 100) / 3 = 120. The rails here have no items and still count as rows.
    expect(average(state, 'browse', 100, 160)).toBe(120);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(average(state, 'browse', 100, 0)).toBe(0);
    expect(debug).toHaveBeenCalledWith('Content Selectors: no card height set');
    // A section without rails gives 0, where a bare average would divide by zero.
    expect(average(state, 'news', 100, 160)).toBe(0);
  });
});

describe('ContentSelectors: memoised forms', () => {
  it('hand back the previous reference only while the plain result is the same record', () => {
    const getSection = S.makeGetSection();
    const state = home();
    const first = getSection(state, 'home');
    // A separate store builds its own home record, so equal contents are not enough for the same
    // reference.
    expect(getSection(store(A.fetchContentRequest({ section: 'browse' })), 'home')).not.toBe(first);
    // This action touches browse alone; the reducer must carry the home record over unchanged for
    // the memo to hold.
    const changed = rootReducer(state, A.fetchContentRequest({ section: 'browse' }));
    expect(getSection(changed, 'home')).toBe(first);
  });

  // The memo compares the plain selector's result by reference. These selectors build a new array
  // or record each time, so even the same state and arguments give a new result.
  it('give a new record on every call for selectors that build records', () => {
    const state = home();
    const buckets = S.makeGetSectionBucketsDenormalized();
    const playlist = S.makeGetPlaylistInfoById();
    const list = S.makeGetContentsByEventId();
    expect(buckets(state, 'home')).not.toBe(buckets(state, 'home'));
    expect(playlist(state, 1)).not.toBe(playlist(state, 1));
    expect(list(state, 45)).not.toBe(list(state, 45));
    const days = S.makeGetDayGroups();
    expect(days(state, 'home')).not.toBe(days(state, 'home'));
  });

  it('keep one memo per factory call', () => {
    const one = S.makeGetSection();
    const two = S.makeGetSection();
    expect(one).not.toBe(two);
    // Two different section records pass through the first selector, hence two recomputations,
    // while the second one has not run at all.
    one(home(), 'home');
    one(home(), 'browse');
    // The cast reaches the selector's recomputation counter, which its declared type does not
    // offer.
    expect((one as unknown as { recomputations(): number }).recomputations()).toBe(2);
    expect((two as unknown as { recomputations(): number }).recomputations()).toBe(0);
  });
});
