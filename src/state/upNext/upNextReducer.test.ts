/*
 * Checks the up-next reducer by itself: which actions it ignores, and what a request, success,
 * failure and emptying do to one session's entry. Most cases start from a state with two sessions,
 * so they can also show which stored fields survive a new action.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../createAction.ts';
import { deepFreeze } from '../content/fixtures/deepFreeze.ts';
import { VideoActions } from '../video/VideoActions.ts';
import { UpNextActions, UpNextActionTypes } from './UpNextActions.ts';
import { initialSingleState, upNextInitialState, upNextReducer, type UpNextState } from './upNextReducer.ts';

/**
 * The reducer builds its keys from `type` and `id`, so `vod(1001)` becomes "VOD.1001".
 */
const vod = (id: number, type = 'VOD') => ({ id, type, title: `Video ${id}` });

/**
 * Frozen to catch writes into the old state. Session 42 has lists, session 7 a failed fetch.
 */
const fetched: UpNextState = deepFreeze({
  '42': { ...initialSingleState, playlistId: 7001, videoId: 1002, isFetching: false, precedingIds: ['VOD.1001'], followingIds: ['VOD.1003'] },
  '7': { ...initialSingleState, videoId: 1050, isFetching: false, error: true },
});

describe('upNextReducer', () => {
  // `toBe` asks for the very same state object, so subscribers see no change. Session id 0 is
  // falsy and is treated like a missing one.
  it.each<[string, Action]>([
    ['a request with session id 0', UpNextActions.fetchRequest({ sessionId: 0, videoId: 1 })],
    ['a success without a session id', { type: UpNextActionTypes.FETCH_SUCCESS, payload: { precedingVods: [], followingVods: [vod(1)] } }],
    ['a failure without a payload', { type: UpNextActionTypes.FETCH_FAILURE }],
    ['an emptied video slice', VideoActions.emptyVideoState()],
  ])('changes nothing for %s', (_case, action) => {
    expect(upNextReducer(fetched, action)).toBe(fetched);
  });

  it('marks a new request as fetching and keeps the stored lists and error', () => {
    const next = upNextReducer(fetched, UpNextActions.fetchRequest({ sessionId: 7, videoId: 1051, playlistId: 7009, size: 3 }));
    // The `error: true` of session 7 survives the request; only an answer or emptying settles it.
    // The size is not stored.
    expect(next['7']).toEqual({ ...fetched['7'], playlistId: 7009, videoId: 1051, isFetching: true });
    expect(next['42']).toBe(fetched['42']);
    const first = upNextReducer(upNextInitialState, UpNextActions.fetchRequest({ sessionId: 9, videoId: 1001 }));
    // The initial entry is already marked as fetching, so only the video id differs.
    expect(first['9']).toEqual({ ...initialSingleState, videoId: 1001 });
  });

  it('keys the answer by type and id in reply order, duplicates kept, over the stored entry', () => {
    const reply = { precedingVods: [vod(1001), vod(1001)], followingVods: [vod(1004, 'VOD_VIDEO'), vod(1005)], paging: {} };
    const next = upNextReducer(fetched, UpNextActions.fetchSuccess({ ...reply, sessionId: 42 }));
    expect(next['42']).toEqual({ ...fetched['42'], precedingIds: ['VOD.1001', 'VOD.1001'], followingIds: ['VOD_VIDEO.1004', 'VOD.1005'] });
  });

  it('creates an entry of only the lists and the fetch flag for a session it has not seen', () => {
    const next = upNextReducer(upNextInitialState, UpNextActions.fetchSuccess({ sessionId: 5, precedingVods: [], followingVods: [vod(2)] }));
    // `toStrictEqual` also rejects keys set to undefined, so this proves that no video or playlist
    // id is added.
    expect(next['5']).toStrictEqual({ precedingIds: [], followingIds: ['VOD.2'], isFetching: false });
  });

  it('keeps the last lists on a failure and marks the error', () => {
    const asked = upNextReducer(fetched, UpNextActions.fetchRequest({ sessionId: 42, videoId: 1003, playlistId: 7001 }));
    const next = upNextReducer(asked, UpNextActions.fetchFailure({ sessionId: 42, videoId: 1003, playlistId: 7001 }));
    // The request has already moved the video to 1003, while the lists are still those fetched for
    // 1002.
    expect(next['42']).toEqual({ ...fetched['42'], videoId: 1003, isFetching: false, error: true });
  });

  it('keeps a session id named like an object internal as an ordinary key', () => {
    // The cast passes a string where the type wants a number, as the reducer turns the id into a
    // string key anyway.
    const next = upNextReducer(upNextInitialState, UpNextActions.fetchFailure({ sessionId: '__proto__' as unknown as number, videoId: 1 }));
    expect(Object.keys(next)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).error).toBeUndefined();
  });

  it('drops every entry when emptied', () => {
    // Gives back the initial object itself, so emptying twice does not change the state again.
    expect(upNextReducer(fetched, UpNextActions.empty())).toBe(upNextInitialState);
    expect(upNextInitialState).toEqual({});
  });
});
