import type { ContentKey } from '../content/types.ts';
import type { Action } from '../createAction.ts';
import type { Paging } from '../types.ts';

export interface LiveEventState {
  ids: ContentKey[];
  totalResults?: number;
  isFetching: boolean;
  isFetchingNext: boolean;
  error: boolean;
  paging: Paging;
}

const initialState: LiveEventState = {
  ids: [],
  isFetching: true,
  isFetchingNext: false,
  error: false,
  paging: { lastSeen: null, moreDataAvailable: false },
};

// The live-event rules come with the live-event slice; until then it keeps its initial state.
export function liveEventReducer(state: LiveEventState = initialState, _action: Action): LiveEventState {
  return state;
}
