import type { ContentKey } from '../content/types.ts';
import type { Action } from '../createAction.ts';
import type { Paging } from '../types.ts';

export interface UpcomingState {
  error: boolean;
  ids: ContentKey[];
  isFetching: boolean;
  paging: Paging;
}

const initialState: UpcomingState = {
  error: false,
  ids: [],
  isFetching: true,
  paging: { lastSeen: null, moreDataAvailable: false, page: 0 },
};

// The upcoming rules come with the upcoming slice; until then it keeps its initial state.
export function upcomingReducer(state: UpcomingState = initialState, _action: Action): UpcomingState {
  return state;
}
