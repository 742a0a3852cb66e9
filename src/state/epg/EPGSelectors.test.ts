/*
 * Runs the guide selectors on a state built by the real root reducer, so the stored rows have
 * passed through the same normalising as a served page. One fixture page holds gaps of different
 * lengths, a repeated programme, an empty channel and an overlap. Times are written as minutes
 * after a fixed start and turned back into minutes before comparing.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../createAction.ts';
import { rootReducer } from '../rootReducer.ts';
import type { StoreState } from '../types.ts';
import { EPGActions } from './EPGActions.ts';
import { EPGSelectors } from './EPGSelectors.ts';
import type { EPGPage, EPGProgrammeReply } from './types.ts';

const MINUTE = 60_000;
const T = Date.UTC(2027, 2, 10, 10);
/**
 * Minutes to epoch ms for expectations and ranges; iso gives the same moment as the text a page
 * carries.
 */
const at = (minutes: number) => T + minutes * MINUTE;
const iso = (minutes: number) => new Date(at(minutes)).toISOString();
const show = (id: number, from: number, to: number): EPGProgrammeReply => ({
  id,
  startDate: iso(from),
  endDate: iso(to),
  programme: `Show ${id}`,
  episode: `Episode ${id}`,
  description: `About ${id}`,
  duration: (to - from) * MINUTE,
  thumbnailUrl: `/thumb-${id}.png`,
});

// Channel 1: a two-minute gap at 30, a one-minute gap at 60, nothing after 90 in a window to 120.
const page: EPGPage = {
  channels: [
    { channelId: 1, programmes: [show(1, 0, 30), show(2, 32, 60), show(3, 61, 90), show(3, 61, 90)] },
    { channelId: 2, programmes: [] },
    { channelId: 3, programmes: [show(7, 0, 70), show(8, 60, 120)] },
  ],
  pagingResponse: { moreDataAvailable: false, lastSeen: '3' },
  programmePagingResponse: { from: iso(0), to: iso(120) },
};

/**
 * Folds the actions over the state the reducer gives for undefined, so each call starts fresh and
 * later actions see the earlier ones' results.
 */
const stateAfter = (...actions: Action[]): StoreState => actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
const loaded = stateAfter(EPGActions.fetchSuccess(page));
/**
 * Reduces each programme to [start, end, placeholder] in minutes. A stored programme has no
 * placeholder field, hence the default of false; null for an unknown channel stays apart from an
 * empty list.
 */
const spans = (programmes: Array<{ startDate: number; endDate: number; placeholder?: boolean }> | null) =>
  programmes?.map((p) => [(p.startDate - T) / MINUTE, (p.endDate - T) / MINUTE, p.placeholder ?? false]);

describe('EPGSelectors', () => {
  it('gives the rows in order and a channel by id, nothing for one not held', () => {
    expect(EPGSelectors.getChannelArray(loaded).map((channel) => channel.channelId)).toEqual([1, 2, 3]);
    // The text '3' finds the row whose id is the number 3, because the lookup turns every id into
    // a string key.
    expect(EPGSelectors.getChannelById(loaded, '3')?.channelId).toBe(3);
    expect(EPGSelectors.getChannelById(loaded, 9)).toBeUndefined();
  });

  it.each([
    ['fills only gaps over a minute, up to the window end', 1, [0, 120], [[0, 30, false], [30, 32, true], [32, 60, false], [61, 90, false], [61, 90, false], [90, 120, true]]],
    ['is strict at both bounds', 1, [30, 61], [[30, 32, true], [32, 60, false]]],
    ['takes ISO texts as bounds', 1, [iso(89), iso(91)], [[61, 90, false], [61, 90, false], [90, 120, true]]],
    ['adds nothing between overlapping programmes', 3, [0, 120], [[0, 70, false], [60, 120, false]]],
    ['gives a stored channel without programmes an empty list', 2, [0, 120], []],
  ])('getChannelWithinTimeRangeById %s', (_name, channelId, range, expected) => {
    // Numbers in the table are minutes and become epoch ms; texts go through untouched to exercise
    // ISO bounds.
    const programmes = EPGSelectors.getChannelWithinTimeRangeById(loaded, channelId, [
      typeof range[0] === 'number' ? at(range[0]) : range[0]!,
      typeof range[1] === 'number' ? at(range[1]) : range[1]!,
    ]);
    // A programme counts when it ends after the lower bound and starts before the upper one. For
    // [30, 61] the show ending at 30 and the one starting at 61 both drop out, while the filler
    // from 30 to 32 stays.
    expect(spans(programmes)).toEqual(expected);
  });

  it('gives null for a channel not held, and unfilled programmes without a window', () => {
    expect(EPGSelectors.getChannelWithinTimeRangeById(loaded, 9, [at(0), at(120)])).toBeNull();
    // Without a stored window there is no end to fill up to, and the inner gap from 30 to 32 stays
    // open as well.
    const unfilled: StoreState = { ...loaded, epg: { ...loaded.epg, programmeMetadata: {} } };
    expect(spans(EPGSelectors.getChannelWithinTimeRangeById(unfilled, 1, [at(0), at(120)]))).toEqual([[0, 30, false], [32, 60, false], [61, 90, false], [61, 90, false]]);
  });

  it('fills every stored channel over the loaded window', () => {
    const channels = EPGSelectors.getChannelsWithoutGaps(loaded);
    // Channel 1 gets two fillers, 30 to 32 and 90 to 120; the gap from 60 to 61 is exactly one
    // minute and isn't over the limit.
    expect(channels.map((channel) => [channel.channelId, channel.programmes.filter((p) => p.placeholder).length])).toEqual([[1, 2], [2, 0], [3, 0]]);
    // Still the four programmes of the page: filling builds new lists and must not write into the
    // store.
    expect(loaded.epg.data[1]!.programmes).toHaveLength(4);
  });

  it('lists a channel as in-player guide entries, one record per programme key, memoised on the channel record', () => {
    const entries = EPGSelectors.getChannelAsExternalEPG(loaded, 1);
    expect(entries[0]).toEqual({ id: 1, title: 'Episode 1', startTime: at(0), thumbnailImage: '/thumb-1.png', description: 'About 1', duration: 30 * MINUTE });
    expect(entries).toHaveLength(4);
    // The repeated show 3 shares one entry object, though it keeps both places in the list.
    expect(entries[3]).toBe(entries[2]);
    // A new state object with the same channel record must give the same array, or unrelated store
    // changes would look like a new guide.
    expect(EPGSelectors.getChannelAsExternalEPG({ ...loaded, text: { ...loaded.text } }, 1)).toBe(entries);
    const widened = stateAfter(EPGActions.fetchSuccess(page), EPGActions.fetchNextProgrammeSuccess({ ...page, channels: [{ channelId: 1, programmes: [show(4, 90, 100)] }] }));
    // Merging replaces the channel record, so the list is computed anew; the merge also drops the
    // repeat of show 3, leaving four entries with show 4 at the end.
    expect(EPGSelectors.getChannelAsExternalEPG(widened, 1).map((entry) => entry.id)).toEqual([1, 2, 3, 4]);
    expect(EPGSelectors.getChannelAsExternalEPG(loaded, 9)).toEqual([]);
  });
});
