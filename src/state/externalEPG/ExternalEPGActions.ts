import { createAction } from '../createAction.ts';
import type { ExternalEPGPage, ExternalEPGQuery } from './types.ts';

export const ExternalEPGActionTypes = {
  FETCH_REQUEST: '[External EPG] FETCH_REQUEST',
  FETCH_SUCCESS: '[External EPG] FETCH_SUCCESS',
  FETCH_FAILURE: '[External EPG] FETCH_FAILURE',
  FETCH_NEXT_PAGE_REQUEST: '[External EPG] FETCH_NEXT_PAGE_REQUEST',
  FETCH_NEXT_PAGE_SUCCESS: '[External EPG] FETCH_NEXT_PAGE_SUCCESS',
} as const;

export const ExternalEPGActions = {
  /** A first page of a window: its answer replaces the list. */
  fetchRequest: (query: ExternalEPGQuery) => createAction(ExternalEPGActionTypes.FETCH_REQUEST, query),
  fetchSuccess: (page: ExternalEPGPage) => createAction(ExternalEPGActionTypes.FETCH_SUCCESS, page),
  fetchFailure: () => createAction(ExternalEPGActionTypes.FETCH_FAILURE),
  /** The same window after the stored cursor: its answer is appended. */
  fetchNextPageRequest: (query: ExternalEPGQuery) => createAction(ExternalEPGActionTypes.FETCH_NEXT_PAGE_REQUEST, query),
  fetchNextPageSuccess: (page: ExternalEPGPage) => createAction(ExternalEPGActionTypes.FETCH_NEXT_PAGE_SUCCESS, page),
};
