import type { ContentKey } from '../content/types.ts';
import type { Action } from '../createAction.ts';
import type { Paging } from '../types.ts';

export interface PopularListState {
  ids: ContentKey[];
  isFetching: boolean;
  isFetchingNext: boolean;
  error: boolean;
  paging: Paging;
}

export interface PopularState {
  popularEvents: PopularListState;
  popularVods: PopularListState;
}

const listInitialState: PopularListState = {
  ids: [],
  isFetching: true,
  isFetchingNext: false,
  error: false,
  paging: { lastSeen: null, moreDataAvailable: false, page: 0 },
};

export const popularInitialState: PopularState = { popularEvents: listInitialState, popularVods: listInitialState };

// The popular rules come with the popular slice; until then it keeps its initial state.
export function popularReducer(state: PopularState = popularInitialState, _action: Action): PopularState {
  return state;
}
