import type { Action } from '../createAction.ts';

export interface EPGState {
  isFetching: boolean;
  isFetchingNextProgrammes: boolean;
  isFetchingNextChannels: boolean;
  emptied: boolean;
  error: boolean;
  ids: Array<string | number>;
  data: Record<string, unknown>;
  channelMetadata: { canFetchMore: boolean; lastSeen?: string | number | null };
  programmeMetadata: Record<string, unknown>;
}

const initialState: EPGState = {
  isFetching: false,
  isFetchingNextProgrammes: false,
  isFetchingNextChannels: false,
  emptied: false,
  error: false,
  ids: [],
  data: {},
  channelMetadata: { canFetchMore: false },
  programmeMetadata: {},
};

// The guide's actions come with the guide slice; until then it keeps its initial state.
export function epgReducer(state: EPGState = initialState, _action: Action): EPGState {
  return state;
}
