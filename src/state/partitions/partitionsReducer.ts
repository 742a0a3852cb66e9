import type { Action } from '../createAction.ts';
import type { Paging } from '../types.ts';

export interface PartitionsState {
  data: unknown[];
  fetchingError?: unknown;
  fetchingOptionsError?: unknown;
  updatingError?: unknown;
  isFetching: boolean;
  isFetchingOptions: boolean;
  isUpdating: boolean;
  pagingResponse: Paging;
}

const initialState: PartitionsState = {
  data: [],
  isFetching: false,
  isFetchingOptions: false,
  isUpdating: false,
  pagingResponse: { lastSeen: '', moreDataAvailable: false },
};

// The partition actions come with the partitions slice; until then it keeps its initial state.
export function partitionsReducer(state: PartitionsState = initialState, _action: Action): PartitionsState {
  return state;
}
