/*
 * Sends actions of several families through contentReducer and checks what becomes of single
 * items: favourite flags, guide programmes, now-playing texts and live flags. Many cases start
 * from the slice built by stocked(), others from the initial state. Where a case expects no change
 * it compares with toBe, so the reducer must return the same object and not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../createAction.ts';
import { LiveEventActions } from '../liveEvent/LiveEventActions.ts';
import { PopularActions } from '../popular/PopularActions.ts';
import { SearchActions } from '../search/SearchActions.ts';
import { UpNextActionTypes } from '../upNext/UpNextActions.ts';
import { VideoActions } from '../video/VideoActions.ts';
import { WatchlistActionTypes } from '../watchlist/WatchlistActions.ts';
import { ContentActions as A } from './ContentActions.ts';
import { contentInitialState } from './contentInitialState.ts';
import { contentReducer } from './contentReducer.ts';
import { guideChannel, guidePage, live, programme, vod } from './fixtures/contentReplies.ts';
import type { ContentState } from './types.ts';

/**
 * Each action sees the state left by the one before it, so the order of the arguments matters.
 */
const run = (state: ContentState, ...actions: Action[]): ContentState => actions.reduce(contentReducer, state);

/**
 * The 'Old' texts and the start of 1 let later cases tell stored fields from those a message
 * brings. Without a channel id the key is left out altogether, not set to undefined.
 */
const liveChannel = (id: number, channelId: number | undefined) =>
  live(id, {
    programmingInfo: {
      ...(channelId === undefined ? {} : { channelId }),
      currentProgramme: { programme: 'Old now', genre: 'Old', startDate: 1 },
      nextProgramme: { programme: 'Old next', genre: 'Old' },
    },
  });

/** A slice holding a guide rail, two live channels, an event without channel and an on-demand item. */
const stocked = (): ContentState =>
  run(
    contentInitialState,
    A.fetchContentSuccess({ ...guidePage, section: 'home' }),
    A.fetchContentSuccess({
      section: 'browse',
      paging: { lastSeen: 'b', moreDataAvailable: false },
      buckets: [{ exid: 'mix', type: 'LIVE', contentList: [liveChannel(912, 12), liveChannel(913, 13), live(45), vod(123)] }],
    }),
  );

describe('favourites', () => {
  // The flag applies to on-demand items only, so the LIVE row expects the very same state back.
  it.each([
    ['VOD', 123, true],
    ['LIVE', 45, false],
  ])('a confirmed favourite of %s %s sets the flag: %s', (type, id, changes) => {
    const state = stocked();
    const next = contentReducer(state, A.favouriteContentSuccess({ id, type, favourite: true }));
    if (changes) expect(next.contents[`${type}.${id}`]?.favourite).toBe(true);
    else expect(next).toBe(state);
  });

  it('moves the flag only on success', () => {
    const state = stocked();
    // Neither the request nor the failure touches the item, so there is no early flag to roll
    // back.
    expect(run(state, A.favouriteContentRequest({ id: 123, type: 'VOD', favourite: true }), A.favouriteContentFailure({ id: 123 }))).toBe(state);
    // Confirming an item that is not stored must not create an entry for it.
    expect(contentReducer(state, A.favouriteContentSuccess({ id: 999, type: 'VOD', favourite: true }))).toBe(state);
  });

  it("sets a channel's guide item and the live event playing it, and nothing else", () => {
    const state = stocked();
    // Channel 12 is matched in two places: on the guide item's own channelId and on the channelId
    // inside the programmingInfo of event 912. The event gets favouriteChannel, not favourite.
    const next = contentReducer(state, A.favouriteEPGChannelSuccess({ channelIds: [12], shouldFavourite: true }));
    expect(next.contents['EPG.7.12']?.favourite).toBe(true);
    expect(next.contents['LIVE.912']?.favouriteChannel).toBe(true);
    // Entries for channel 13, the event without a channel and the on-demand item must keep their
    // identity, not just their values.
    for (const key of ['EPG.7.13', 'LIVE.913', 'LIVE.45', 'VOD.123']) expect(next.contents[key]).toBe(state.contents[key]);
  });
});

describe('guide programmes', () => {
  it('merges a programme page into the rail: stored copies win by id, sorted by start', () => {
    const state = run(
      stocked(),
      A.fetchEPGNextProgrammesRequest({ bucketId: 'guide', from: 0, to: 1 }),
    );
    expect(state.buckets.guide).toMatchObject({ isFetchingNext: true, isFetchingNextProgrammes: true });
    // The page brings programme 2 again under another title, plus a programme without an id that
    // starts at 09:00.
    const next = contentReducer(
      state,
      A.fetchEPGNextProgrammesSuccess({
        bucketId: 'guide',
        channels: {
          12: [
            programme(2, '2024-03-05T11:30:00Z', '2024-03-05T12:30:00Z', { programme: 'repeat' }),
            programme(undefined, '2024-03-05T09:00:00Z', '2024-03-05T10:00:00Z'),
          ],
        },
        maxProgrammeWindow: 48,
        maxProgrammeWindowSecs: null,
      }),
    );
    const nine = Date.UTC(2024, 2, 5, 9);
    // The programme without an id takes its start in milliseconds as its id and sorts first.
    // Programme 2 keeps its stored title 'Show 2', so 'repeat' is dropped.
    expect(next.contents['EPG.7.12']?.programmes?.map((p) => [p.id, p.programme])).toEqual([
      [nine, 'Show undefined'],
      [1, 'Show 1'],
      [2, 'Show 2'],
    ]);
    expect(next.buckets.guide).toMatchObject({ isFetchingNext: false, isFetchingNextProgrammes: false, maxProgrammeWindow: 48 });
    expect(next.contents['LIVE.912']).toBe(state.contents['LIVE.912']);
    // With no stored rail named 'guide' the page has nowhere to go, and the state comes back as it
    // was.
    const empty = contentReducer(contentInitialState, A.fetchEPGNextProgrammesSuccess({ bucketId: 'guide', channels: {} }));
    expect(empty).toBe(contentInitialState);
  });

  it('adds channels to a stored guide rail by its external id', () => {
    const state = run(stocked(), A.fetchEPGByChannelIdRequest({ section: 'home', bucketId: 'guide' }));
    // The success payload carries no bucketId, so the rail is found by its exid.
    const next = contentReducer(
      state,
      A.fetchEPGByChannelIdSuccess({ exid: 'guide', type: 'EPG', contentList: [guideChannel(7, 13, []), guideChannel(7, 14, [])] }),
    );
    // The reply holds channels 13 and 14 only, yet 12 stays in the rail and 13 is listed once.
    expect(next.buckets.guide).toMatchObject({ contentList: ['EPG.7.12', 'EPG.7.13', 'EPG.7.14'], isFetchingNext: false });
    expect(next.contents['EPG.7.14']).toBeDefined();
  });
});

describe('now playing', () => {
  const localised = (texts: Record<string, string>) => ({ localisedValues: texts });
  // The genre has no es_ES text and the next programme has no genre at all, which exercises two
  // different fallbacks: the default locale and the stored value.
  const message = (liveEventId: number, extra: Record<string, unknown> = {}) => ({
    liveEventId,
    defaultLocale: { language: 'en', region: 'GB' },
    currentProgramme: { programme: localised({ en_GB: 'Now', es_ES: 'Ahora' }), genre: localised({ en_GB: 'Sport' }), endDate: 9 },
    nextProgramme: { programme: localised({ en_GB: 'Next', es_ES: 'Luego' }) },
    ...extra,
  });

  // For es_ES the titles are Spanish but the genre falls back to en_GB 'Sport'. With no preferred
  // locale, or with de_DE, which has no texts here, everything comes from en_GB.
  it.each([
    ['es_ES', 'Ahora', 'Sport', 'Luego'],
    [undefined, 'Now', 'Sport', 'Next'],
    ['de_DE', 'Now', 'Sport', 'Next'],
  ])('with preferred locale %s shows %s / %s / %s', (preferredLocale, now, genre, next) => {
    const state = contentReducer(stocked(), A.updateLocalisedLiveProgramme({ programmingInfo: [message(912)], preferredLocale }));
    const info = state.contents['LIVE.912']?.programmingInfo;
    // The message is laid over the stored programme: startDate 1 survives because the message has
    // none, endDate 9 is added, and the next genre stays 'Old'.
    expect(info).toMatchObject({ channelId: 12, currentProgramme: { programme: now, genre, startDate: 1, endDate: 9 }, nextProgramme: { programme: next, genre: 'Old' } });
  });

  it('skips events that play no channel or are not stored, and keeps a missing programme', () => {
    const state = stocked();
    // Event 45 is stored but plays no channel, event 1 is not stored, and 913 comes with its next
    // programme undefined.
    const next = contentReducer(state, A.updateLocalisedLiveProgramme({ programmingInfo: [message(45), message(1), message(913, { nextProgramme: undefined })] }));
    expect(next.contents['LIVE.45']).toBe(state.contents['LIVE.45']);
    expect(next.contents['LIVE.1']).toBeUndefined();
    expect(next.contents['LIVE.913']?.programmingInfo?.nextProgramme).toEqual({ programme: 'Old next', genre: 'Old' });
  });

  it('lays a programme over a live item', () => {
    const next = contentReducer(stocked(), A.updateLiveProgramme({ id: 912, programme: { channelId: 99 } }));
    expect(next.contents['LIVE.912']?.programmingInfo?.channelId).toBe(99);
  });
});

describe('items of other families', () => {
  it('replaces a stored item whole with the one a list brings', () => {
    const state = run(stocked(), A.favouriteContentSuccess({ id: 123, type: 'VOD', favourite: true }));
    // The incoming video has no favourite field, so the flag set just before is lost: a list
    // replaces an item and does not merge into it. Normalising adds isDownloadable: false.
    const next = contentReducer(state, LiveEventActions.fetchSuccess({ events: [live(45, { title: 'Renamed' }), vod(123)], page: 1, totalPages: 1 }));
    expect(next.contents['VOD.123']).toEqual({ ...vod(123), isDownloadable: false });
    expect(next.contents['LIVE.45']?.title).toBe('Renamed');
    expect(next.contents['EPG.7.12']).toBe(state.contents['EPG.7.12']);
  });

  it.each([
    ['popular', PopularActions.fetchPopularSuccess({ popularEvents: { events: [live(1)] }, popularVods: { vods: [vod(2)] } }), ['LIVE.1', 'VOD.2']],
    ['popular next page', PopularActions.fetchPopularNextPageSuccess({ bucketId: 'popularVods', vods: [vod(3)] }), ['VOD.3']],
    ['search', SearchActions.fetchSearchSuccess({ query: 'q', results: [], data: { 'VOD.4': vod(4) } }), ['VOD.4']],
    ['up next', { type: UpNextActionTypes.FETCH_SUCCESS, payload: { sessionId: 1, precedingVods: [vod(5)], followingVods: [vod(6)] } }, ['VOD.5', 'VOD.6']],
    ['upcoming', { type: '[Upcoming] FETCH_NEXT_PAGE_SUCCESS', payload: { events: [live(7)] } }, ['LIVE.7']],
    ['watchlist', { type: WatchlistActionTypes.FETCH_BY_ID_SUCCESS, payload: { content: [vod(8)] } }, ['VOD.8']],
  ])('stores the items of %s', (_name, action, keys) => {
    // Starting from the empty slice, the keys are exactly what the action brought. Their order
    // counts too: events before videos, and preceding videos before following ones.
    const next = contentReducer(contentInitialState, action);
    expect(Object.keys(next.contents)).toEqual(keys);
  });

  it('stores the next watchlist videos only from a detailed watchlist', () => {
    // This payload has content but does not pass as a detailed watchlist, so nothing is stored,
    // although FETCH_BY_ID_SUCCESS stores such content.
    const keyed = { type: WatchlistActionTypes.FETCH_NEXT_VODS_SUCCESS, payload: { content: [live(1), vod(2)] } };
    expect(contentReducer(contentInitialState, keyed)).toBe(contentInitialState);
  });

  it('sets the live flag of a stored event, and never stores a bare flag', () => {
    const state = stocked();
    expect(contentReducer(state, LiveEventActions.removedEvent(45)).contents['LIVE.45']?.live).toBe(false);
    // Going live again changes only the flag; the other fields of the stored event stay as they
    // were.
    const added = run(state, LiveEventActions.removedEvent(45), LiveEventActions.addedEvent({ id: 45, live: true }));
    expect(added.contents['LIVE.45']).toEqual({ ...live(45), live: true });
    // Event 46 is not stored and the message holds nothing besides id and live, so there is no
    // event worth keeping.
    expect(contentReducer(state, LiveEventActions.addedEvent({ id: 46, live: true }))).toBe(state);
  });

  it("keeps a stored item for a new session's video and stores one it lacks", () => {
    const state = stocked();
    const session = (video: object) => VideoActions.createVideoSessionSuccess({ sessionId: 1, video });
    // The extra streams field is not merged in; the stored item wins and the state keeps its
    // identity.
    expect(contentReducer(state, session({ ...vod(123), streams: ['hls'] }))).toBe(state);
    // A video whose key is free is normalised before it is stored, hence isDownloadable.
    expect(contentReducer(state, session(vod(777))).contents['VOD.777']).toMatchObject({ id: 777, isDownloadable: false });
  });
});
