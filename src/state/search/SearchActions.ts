/*
 * Names the search actions and builds them through createAction, so whoever dispatches and whoever
 * handles them share the same type texts. A first search and a next page differ in request and
 * success but share one failure, whose payload is a text.
 */
import { createAction } from '../createAction.ts';
import type { SearchNextPageRequest, SearchNextPageSuccess, SearchRequest, SearchSuccess } from './types.ts';

/** Keys starting FETCH_SEARCH_ stand for type texts without "SEARCH_". */
export const SearchActionTypes = {
  EMPTY: '[Search] EMPTY',
  FETCH_SEARCH_REQUEST: '[Search] FETCH_REQUEST',
  FETCH_SEARCH_SUCCESS: '[Search] FETCH_SUCCESS',
  FETCH_SEARCH_FAILURE: '[Search] FETCH_FAILURE',
  FETCH_SEARCH_NEXT_PAGE_REQUEST: '[Search] FETCH_NEXT_PAGE_REQUEST',
  FETCH_SEARCH_NEXT_PAGE_SUCCESS: '[Search] FETCH_NEXT_PAGE_SUCCESS',
} as const;

export const SearchActions = {
  empty: () => createAction(SearchActionTypes.EMPTY),
  // A bare string is accepted beside a full request, so a handler has to tell the two apart before
  // it reads query or filters.
  fetchSearchRequest: (payload: SearchRequest | string) => createAction(SearchActionTypes.FETCH_SEARCH_REQUEST, payload),
  fetchSearchSuccess: (payload: SearchSuccess) =>
    createAction(SearchActionTypes.FETCH_SEARCH_SUCCESS, payload),
  fetchSearchFailure: (payload: string) => createAction(SearchActionTypes.FETCH_SEARCH_FAILURE, payload),
  fetchSearchNextPageRequest: (payload: SearchNextPageRequest) =>
    createAction(SearchActionTypes.FETCH_SEARCH_NEXT_PAGE_REQUEST, payload),
  fetchSearchNextPageSuccess: (payload: SearchNextPageSuccess) =>
    createAction(SearchActionTypes.FETCH_SEARCH_NEXT_PAGE_SUCCESS, payload),
};
