/*
 * Checks the live-event reducer as a pure function, from page loads through to realtime changes of
 * the list and the count. Small builders make events, platform replies and starting states, so
 * each case shows only the ids and counts it is about. The list and the count are set apart on
 * purpose in several cases, since the count comes from the platform and can exceed what is loaded.
 */
import { describe, expect, it } from 'vitest';
import { LiveEventActions } from './LiveEventActions.ts';
import { liveEventInitialState, liveEventReducer, type LiveEventState } from './liveEventReducer.ts';

const event = (id: number) => ({ id, type: 'LIVE', title: `Event ${id}` });
/**
 * The default total of 9 differs from the list lengths used here, so a count taken from the list
 * would show up.
 */
const reply = (ids: number[], page: number, totalPages: number, totalResults = 9) => ({ events: ids.map(event), page, totalPages, totalResults });
/**
 * Other fields come from the initial state, where isFetching is already true.
 */
const withIds = (ids: string[], totalResults = ids.length): LiveEventState => ({ ...liveEventInitialState, ids, totalResults });

describe('liveEventReducer', () => {
  // Page 2 of 3 leaves more to load; page 3 of 3 does not.
  it.each([
    [2, 3, { page: 2, moreDataAvailable: true, lastSeen: null }],
    [3, 3, { page: 3, moreDataAvailable: false, lastSeen: null }],
  ])('keeps page %i of %i as paging', (page, totalPages, paging) => {
    expect(liveEventReducer(undefined, LiveEventActions.fetchSuccess(reply([1], page, totalPages))).paging).toEqual(paging);
  });

  it('replaces the list with a first page and the count with the platform\'s', () => {
    const fetching = liveEventReducer(withIds(['LIVE.5'], 1), LiveEventActions.fetchRequest({ p: 1, rpp: 18 }));
    expect(fetching.isFetching).toBe(true);
    // LIVE.5 is gone rather than merged, the earlier error is cleared, and the total is 7 although
    // only two events were sent.
    expect(liveEventReducer({ ...fetching, error: true }, LiveEventActions.fetchSuccess(reply([1, 2], 1, 2, 7)))).toEqual({
      ids: ['LIVE.1', 'LIVE.2'],
      isFetching: false,
      isFetchingNext: false,
      error: false,
      totalResults: 7,
      paging: { page: 1, moreDataAvailable: true, lastSeen: null },
    });
  });

  it('adds a further page after the list, each key once', () => {
    const state = liveEventReducer(withIds(['LIVE.1', 'LIVE.2']), LiveEventActions.fetchNextPageRequest({ p: 2, rpp: 2 }));
    expect(state.isFetchingNext).toBe(true);
    // Event 2 is both stored and in the new page, as happens when the list shifts between
    // requests; it keeps its earlier place.
    const next = liveEventReducer(state, LiveEventActions.fetchNextPageSuccess(reply([2, 3], 2, 2, 3)));
    expect(next).toMatchObject({ ids: ['LIVE.1', 'LIVE.2', 'LIVE.3'], isFetchingNext: false, totalResults: 3 });
  });

  it('marks a failure and keeps what was loaded', () => {
    const state = { ...withIds(['LIVE.1']), isFetching: true, isFetchingNext: true };
    expect(liveEventReducer(state, LiveEventActions.fetchFailure())).toEqual({ ...state, isFetching: false, isFetchingNext: false, error: true });
  });

  it('lists nothing for a reply without events and keeps the count when the reply has none', () => {
    // The list empties while the count stays at 4, because the two are read from the reply
    // independently.
    expect(liveEventReducer(withIds(['LIVE.1'], 4), LiveEventActions.fetchSuccess({ page: 1, totalPages: 1 }))).toMatchObject({ ids: [], totalResults: 4 });
  });

  it('moves the count by one either way, never below zero', () => {
    let state = liveEventReducer(withIds([], 1), LiveEventActions.incrementCount());
    expect(state.totalResults).toBe(2);
    // Three decrements from 2 give 1, 0 and 0. The increment after them then gives 1, so ends
    // below zero leave no debt behind.
    for (let n = 0; n < 3; n++) state = liveEventReducer(state, LiveEventActions.decrementCount());
    expect(state.totalResults).toBe(0);
    expect(liveEventReducer(state, LiveEventActions.incrementCount()).totalResults).toBe(1);
  });

  it('appends an added event once and takes out every copy of a removed one', () => {
    const added = liveEventReducer(withIds(['LIVE.1']), LiveEventActions.addedEvent({ id: 2, live: true }));
    expect(added.ids).toEqual(['LIVE.1', 'LIVE.2']);
    // toBe checks identity: a repeated event returns the same state object, so nothing sees a
    // change.
    expect(liveEventReducer(added, LiveEventActions.addedEvent({ id: 1 }))).toBe(added);
    // The id is passed as the number 3 and has to match the stored text key LIVE.3, in both
    // places.
    const removed = liveEventReducer(withIds(['LIVE.3', 'LIVE.1', 'LIVE.3', 'LIVE.2']), LiveEventActions.removedEvent(3));
    expect(removed.ids).toEqual(['LIVE.1', 'LIVE.2']);
  });
});
