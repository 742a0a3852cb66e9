import type { Action } from '../createAction.ts';
import { SearchActionTypes } from './SearchActions.ts';
import { getQueryFromPayload } from './searchPayload.ts';
import type { SearchNextPageSuccess, SearchRequest, SearchResult, SearchSuccess } from './types.ts';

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

/** The stored ids, then the new page's ids not yet among them; the new page's paging. */
function appendPage(stored: SearchResult, page: SearchResult): SearchResult {
  return { label: stored.label, data: { ...page.data, ids: [...new Set([...stored.data.ids, ...page.data.ids])] } };
}

// Searches run side by side, so answers may come back in any order: the stored query is that of
// the latest request, and an answer for any other query is stale and left out.
export function searchReducer(state: SearchState = searchInitialState, action: Action): SearchState {
  switch (action.type) {
    case SearchActionTypes.FETCH_SEARCH_REQUEST:
      return { ...state, isFetching: true, error: false, query: getQueryFromPayload(action.payload as SearchRequest | string) };
    case SearchActionTypes.FETCH_SEARCH_SUCCESS: {
      const { query, results } = action.payload as SearchSuccess;
      if (query !== state.query) return state;
      return { ...state, isFetching: false, error: false, query, results };
    }
    case SearchActionTypes.FETCH_SEARCH_FAILURE: {
      const query = action.payload as string;
      if (query !== state.query) return state;
      return { ...state, isFetching: false, error: true, query };
    }
    case SearchActionTypes.FETCH_SEARCH_NEXT_PAGE_REQUEST:
      return { ...state, isFetchingNext: true, error: false };
    case SearchActionTypes.FETCH_SEARCH_NEXT_PAGE_SUCCESS: {
      const { query, result } = action.payload as SearchNextPageSuccess;
      if (query !== state.query) return state;
      const results = state.results.map((stored) => (stored.label === result.label ? appendPage(stored, result) : stored));
      return { ...state, results, isFetchingNext: false, error: false };
    }
    case SearchActionTypes.EMPTY:
      return searchInitialState;
    default:
      return state;
  }
}
