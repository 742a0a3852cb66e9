import type { Action } from '../createAction.ts';
import type { SearchResult } from './types.ts';

export interface SearchState {
  error: boolean;
  isFetching: boolean;
  isFetchingNext: boolean;
  query: string;
  results: SearchResult[];
}

export const searchInitialState: SearchState = {
  error: false,
  isFetching: false,
  isFetchingNext: false,
  query: '',
  results: [],
};

// The search rules come with the search slice; until then it keeps its initial state.
export function searchReducer(state: SearchState = searchInitialState, _action: Action): SearchState {
  return state;
}
