import type { Action } from '../createAction.ts';

export interface EPGPlayerState {
  isFetching: boolean;
  error: boolean;
  ids: Array<string | number>;
  data: Record<string, unknown>;
  channelMetadata: { canFetchMore: boolean; lastSeen?: string | number | null };
  programmeMetadata: Record<string, unknown>;
}

const initialState: EPGPlayerState = {
  isFetching: false,
  error: false,
  ids: [],
  data: {},
  channelMetadata: { canFetchMore: false },
  programmeMetadata: {},
};

// The player guide's actions come with its slice; until then it keeps its initial state.
export function epgPlayerReducer(state: EPGPlayerState = initialState, _action: Action): EPGPlayerState {
  return state;
}
