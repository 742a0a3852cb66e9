import { ContentTransformers } from '../content/ContentTransformers.ts';
import type { Action } from '../createAction.ts';
import { getOwn, isRecord, withOwn } from '../../core/ownRecord.ts';
import type { UpNextEntry, UpNextId } from './types.ts';
import { UpNextActionTypes } from './UpNextActions.ts';

/** Session id to the up-next neighbours of its video. */
export type UpNextState = Record<string, UpNextEntry>;

export const upNextInitialState: UpNextState = {};

/** An entry before any answer; readers also take it for a session that has none. */
export const initialSingleState: Readonly<Required<UpNextEntry>> = {
  error: false,
  followingIds: [],
  isFetching: true,
  playlistId: null,
  precedingIds: [],
  sessionId: null,
  videoId: null,
};

const keysOf = (list: unknown) => ContentTransformers.normalizeContentList(list).ids;

// Survives "[Video] EMPTY_VIDEO_STATE": only "[UpNext] EMPTY" drops the entries.
export function upNextReducer(state: UpNextState = upNextInitialState, action: Action): UpNextState {
  if (action.type === UpNextActionTypes.EMPTY) return upNextInitialState;
  const { payload } = action;
  if (!isRecord(payload) || !payload.sessionId) return state;
  const key = String(payload.sessionId);
  const stored = getOwn(state, key);
  switch (action.type) {
    case UpNextActionTypes.FETCH_REQUEST:
      // The lists of the last answer stay on offer while the new one is fetched.
      return withOwn<UpNextEntry>(state, key, {
        ...initialSingleState,
        ...stored,
        playlistId: (payload.playlistId ?? null) as UpNextId | null,
        videoId: (payload.videoId ?? null) as UpNextId | null,
        isFetching: true,
      });
    case UpNextActionTypes.FETCH_SUCCESS:
      return withOwn<UpNextEntry>(state, key, {
        ...stored,
        precedingIds: keysOf(payload.precedingVods),
        followingIds: keysOf(payload.followingVods),
        isFetching: false,
      });
    case UpNextActionTypes.FETCH_FAILURE: {
      // Empty lists where there is no entry yet, so a reader never meets an entry without them.
      return withOwn<UpNextEntry>(state, key, { precedingIds: [], followingIds: [], ...stored, isFetching: false, error: true });
    }
    default:
      return state;
  }
}
