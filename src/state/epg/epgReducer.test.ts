/*
 * Drives the guide reducer through its action creators and checks the state that results. A first
 * page replaces the guide as sent, whereas next pages merge into it: rows by channel id,
 * programmes by key and the time window by its outer bounds. The rest covers the fetch flags,
 * emptying, failures and pages or records that can't be read. Times are hours of one fixed UTC
 * day.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../content/fixtures/deepFreeze.ts';
import type { Action } from '../createAction.ts';
import { EPGActions } from './EPGActions.ts';
import { epgReducer, type EPGState } from './epgReducer.ts';
import type { EPGPage, EPGProgrammeReply } from './types.ts';

const HOUR = 3_600_000;
const DAY = Date.UTC(2027, 2, 10);
const at = (hour: number) => DAY + hour * HOUR;
const iso = (hour: number) => new Date(at(hour)).toISOString();

/**
 * Times are ISO text as in a reply; the reducer is expected to store them as epoch ms.
 */
const show = (id: number, from: number, to: number, programme = `Show ${id}`): EPGProgrammeReply => ({ id, startDate: iso(from), endDate: iso(to), programme });

/**
 * Builds a reply covering 10 to 12 o'clock unless told otherwise. It is deep-frozen, so a reducer
 * that sorted or edited the page in place would throw instead of passing unnoticed.
 */
const page = (
  channels: Array<{ channelId: number; programmes?: EPGProgrammeReply[]; name?: string }>,
  [from, to]: readonly number[] = [10, 12],
  pagingResponse: EPGPage['pagingResponse'] = { moreDataAvailable: true, lastSeen: 'cursor-1' },
): EPGPage => deepFreeze({ channels, pagingResponse, programmePagingResponse: { from: iso(from!), to: iso(to!) } });

const initial = epgReducer(undefined, { type: '@@init' });
/**
 * Every run starts from the same initial state, which the reducer therefore must not change.
 */
const run = (...actions: Action[]): EPGState => actions.reduce(epgReducer, initial);
/**
 * Id and start together, as one id may be shown at several times.
 */
const starts = (state: EPGState, channelId: number) => state.data[channelId]!.programmes.map((p) => [p.id, p.startDate]);

/**
 * Disordered and repeating on purpose: show 2 comes first and again last, so tests can tell a page
 * stored as sent from one that was sorted or merged.
 */
const first = page([
  { channelId: 1, name: 'One', programmes: [show(2, 11, 12), show(1, 10, 11), show(2, 11, 12)] },
  { channelId: 2, programmes: [] },
]);

describe('epgReducer', () => {
  it('stores a first page as sent: repeats and disorder kept, times in epoch ms, every other field kept', () => {
    const state = run(EPGActions.fetchRequest({ rpp: 5 }), EPGActions.fetchSuccess(first));
    expect(state).toMatchObject({
      isFetching: false,
      error: false,
      emptied: false,
      ids: [1, 2],
      channelMetadata: { canFetchMore: true, lastSeen: 'cursor-1' },
      programmeMetadata: { from: at(10), to: at(12), length: 2 * HOUR },
    });
    // Neither sorted nor freed of repeats: only a merge does that.
    expect(starts(state, 1)).toEqual([[2, at(11)], [1, at(10)], [2, at(11)]]);
    expect(state.data[1]).toMatchObject({ name: 'One', programmes: [{ programme: 'Show 2', endDate: at(12) }, {}, {}] });
  });

  it.each([
    ['a page after the window widens `to`, `length` is the page span', [12, 14], { from: at(10), to: at(14), length: 2 * HOUR }],
    ['a page before the window lowers `from` only', [6, 8], { from: at(6), to: at(12), length: 2 * HOUR }],
    ['a page inside the window keeps it', [10.5, 11], { from: at(10), to: at(12), length: HOUR / 2 }],
  ])('merges the time window: %s', (_name, window, expected) => {
    // A page without channels leaves the rows alone, so just the window moves. For [12, 14] the
    // bounds become min(10, 12) = 10 and max(12, 14) = 14, yet length is the page's own 14 - 12 =
    // 2 hours, not the 4 hours now held.
    const state = run(EPGActions.fetchSuccess(first), EPGActions.fetchNextProgrammeSuccess(page([], window)));
    expect(state.programmeMetadata).toEqual(expected);
  });

  it('stores the texts a guide draws as text: a number as its digits, anything else left out', () => {
    // The casts let through values the types forbid but a server could send.
    const odd = { ...show(1, 10, 11), episode: 2024, programme: { en: 'Late Show' }, description: ['x'] } as unknown as EPGProgrammeReply;
    const channel = { channelId: 1, name: { en: 'One' }, programmes: [odd] } as unknown as { channelId: number; programmes: EPGProgrammeReply[] };
    const state = run(EPGActions.fetchSuccess(page([channel])));
    const [stored] = state.data[1]!.programmes;
    expect(stored).toMatchObject({ episode: '2024', startDate: at(10) });
    // The key itself must be gone, not set to undefined.
    expect(stored).not.toHaveProperty('programme');
    expect(stored).not.toHaveProperty('description');
    expect(state.data[1]).not.toHaveProperty('name');
  });

  it('merges programmes: the stored copy of a resent one wins, one copy per key, stably sorted by start', () => {
    const resent = { ...show(1, 10, 11), programme: 'Resent' };
    const sameIdLater = show(1, 13, 14);
    const sameStart = show(9, 11, 12);
    const state = run(
      EPGActions.fetchSuccess(first),
      EPGActions.fetchNextProgrammeSuccess(page([{ channelId: 1, programmes: [sameIdLater, resent, sameStart] }], [12, 14])),
    );
    // Show 1 at 13 stays beside show 1 at 10, so the id alone isn't the key. The two stored copies
    // of show 2 shrink to one, and show 2 stays ahead of show 9, which starts at the same hour,
    // because stored programmes come first and the sort is stable.
    expect(starts(state, 1)).toEqual([[1, at(10)], [2, at(11)], [9, at(11)], [1, at(13)]]);
    // The page sent 'Resent' for this key, but the stored copy wins.
    expect(state.data[1]!.programmes[0]!.programme).toBe('Show 1');
    // Stored fields that the page does not send stay.
    expect(state.data[1]!.name).toBe('One');
    expect(state.data[2]!.programmes).toEqual([]);
  });

  it('appends unknown channels in page order and keeps stored rows and the cursor for a programme page', () => {
    const state = run(
      EPGActions.fetchSuccess(first),
      EPGActions.fetchNextChannelSuccess(page([{ channelId: 3, programmes: [show(5, 11, 12), show(4, 10, 11)] }, { channelId: 1 }], [10, 12], { moreDataAvailable: false, lastSeen: 'cursor-2' })),
      EPGActions.fetchNextProgrammeSuccess(page([{ channelId: 4 }, { channelId: 2 }], [12, 14], { moreDataAvailable: true, lastSeen: 'stale' })),
    );
    // Channel 4 is new even though it comes with a programme page, so it is appended; channels 1
    // and 2 are already held and keep their places.
    expect(state.ids).toEqual([1, 2, 3, 4]);
    // A new channel's programmes are sorted on merging too: they were sent as 5, 4.
    expect(starts(state, 3)).toEqual([[4, at(10)], [5, at(11)]]);
    // Only a channel page moves the cursor. Taking 'stale' from the programme page would make the
    // next channel request continue from the wrong place.
    expect(state.channelMetadata).toEqual({ canFetchMore: false, lastSeen: 'cursor-2' });
  });

  it('adds no channel twice when the same channel page is answered twice', () => {
    const next = page([{ channelId: 3, programmes: [show(4, 10, 11)] }]);
    const state = run(EPGActions.fetchSuccess(first), EPGActions.fetchNextChannelSuccess(next), EPGActions.fetchNextChannelSuccess(next));
    expect(state.ids).toEqual([1, 2, 3]);
    expect(starts(state, 3)).toEqual([[4, at(10)]]);
  });

  it('lets a first page answered while a next page is pending replace the guide and keep that flag until its own answer', () => {
    // Two requests are open at once here: more programmes, then a first page.
    const pending = run(EPGActions.fetchSuccess(first), EPGActions.fetchNextProgrammes(), EPGActions.fetchRequest({ rpp: 5 }));
    const replaced = epgReducer(pending, EPGActions.fetchSuccess(page([{ channelId: 7 }], [20, 22])));
    // The first page clears its own flag alone, since the programme request is still unanswered.
    expect(replaced).toMatchObject({ ids: [7], isFetching: false, isFetchingNextProgrammes: true, programmeMetadata: { from: at(20), to: at(22) } });
    expect(Object.keys(replaced.data)).toEqual(['7']);
    // The late answer merges into the new guide: channel 1 is no longer held and goes after 7, and
    // the window grows from 20-22 to 20-23.
    const merged = epgReducer(replaced, EPGActions.fetchNextProgrammeSuccess(page([{ channelId: 1 }], [22, 23])));
    expect(merged).toMatchObject({ ids: [7, 1], isFetchingNextProgrammes: false, programmeMetadata: { from: at(20), to: at(23) } });
  });

  it('empties on reload, so a later merge takes the page window as it is', () => {
    const emptied = run(EPGActions.fetchSuccess(first), EPGActions.fetchNextChannels({}), EPGActions.reload());
    // Equal to the initial state but for emptied, so the pending next-channels flag is dropped
    // along with the rows.
    expect(emptied).toEqual({ ...initial, emptied: true });
    expect(emptied.programmeMetadata).toEqual({});
    const merged = epgReducer(emptied, EPGActions.fetchNextProgrammeSuccess(page([], [12, 14])));
    // With no stored bounds to compare against, the page's 12 to 14 is taken whole; a minimum with
    // undefined would give NaN.
    expect(merged).toMatchObject({ emptied: false, programmeMetadata: { from: at(12), to: at(14), length: 2 * HOUR } });
  });

  it('clears all three fetch flags on a failure and keeps the guide; the next first page clears the error', () => {
    const loaded = run(EPGActions.fetchSuccess(first), EPGActions.fetchRequest({}), EPGActions.fetchNextChannels(), EPGActions.fetchNextProgrammes());
    const failed = epgReducer(loaded, EPGActions.fetchFailure());
    // Spreading loaded shows that rows, cursor and window survive the failure.
    expect(failed).toEqual({ ...loaded, isFetching: false, isFetchingNextChannels: false, isFetchingNextProgrammes: false, error: true });
    // The error goes as soon as the request is made, before any answer.
    expect(epgReducer(failed, EPGActions.fetchRequest({}))).toMatchObject({ isFetching: true, error: false });
  });

  it.each([
    ['no channels', { pagingResponse: { moreDataAvailable: false }, programmePagingResponse: { from: iso(1), to: iso(2) } }],
    ['no channel paging', { channels: [], programmePagingResponse: { from: iso(1), to: iso(2) } }],
    ['no time window', { channels: [], pagingResponse: { moreDataAvailable: false } }],
    ['a window that is no time', { channels: [], pagingResponse: { moreDataAvailable: false }, programmePagingResponse: { from: 'soon', to: iso(2) } }],
  ])('leaves the slice as it is for a page with %s', (_name, body) => {
    const loaded = run(EPGActions.fetchSuccess(first));
    for (const success of [EPGActions.fetchSuccess, EPGActions.fetchNextChannelSuccess, EPGActions.fetchNextProgrammeSuccess]) {
      // The transformer throws on such a page, but the reducer must return the very same state
      // object, for first pages and both kinds of merge.
      expect(epgReducer(loaded, success(body as unknown as EPGPage))).toBe(loaded);
    }
  });

  it('leaves out programmes whose times cannot be read', () => {
    const state = run(EPGActions.fetchSuccess(page([{ channelId: 1, programmes: [{ ...show(1, 10, 11), startDate: 'later' }, show(2, 11, 12)] }])));
    // One unreadable start costs that programme only; its neighbour is kept.
    expect(starts(state, 1)).toEqual([[2, at(11)]]);
  });

  it('leaves out channels whose id is neither text nor a number', () => {
    // Used as keys, these would turn into '[object Object]', '3' and 'true'; the second would even
    // pass for a real channel 3.
    const odd = [{ channelId: {} }, { channelId: [3] }, { channelId: true }] as unknown as Array<{ channelId: number }>;
    const state = run(EPGActions.fetchSuccess(first), EPGActions.fetchNextProgrammeSuccess(page([...odd, { channelId: 1 }], [12, 14])));
    // The valid channel after the odd ones is still merged, so a skipped record doesn't end the
    // loop.
    expect(state.ids).toEqual([1, 2]);
    expect(Object.keys(state.data)).toEqual(['1', '2']);
  });
});
