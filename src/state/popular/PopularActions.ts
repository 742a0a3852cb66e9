/*
 * Names and builds the actions that load the two popular lists: one request for both first pages,
 * then next pages for one list at a time, told apart by bucketId.
 */
import { createAction } from '../createAction.ts';

export const PopularActionTypes = {
  FETCH_REQUEST: '[Popular] FETCH_REQUEST',
  FETCH_SUCCESS: '[Popular] FETCH_SUCCESS',
  FETCH_FAILURE: '[Popular] FETCH_FAILURE',
  FETCH_NEXT_PAGE_REQUEST: '[Popular] FETCH_NEXT_PAGE_REQUEST',
  FETCH_NEXT_PAGE_SUCCESS: '[Popular] FETCH_NEXT_PAGE_SUCCESS',
} as const;

export const PopularActions = {
  fetchPopularRequest: () => createAction(PopularActionTypes.FETCH_REQUEST),
  fetchPopularSuccess: (payload: Record<string, unknown>) => createAction(PopularActionTypes.FETCH_SUCCESS, payload),
  // Carries no error and no bucketId, so a listener cannot tell from it which request failed or
  // why.
  fetchPopularFailure: () => createAction(PopularActionTypes.FETCH_FAILURE),
  // The whole payload is the page query, `bucketId` included.
  fetchPopularNextPageRequest: (payload: { bucketId: string; [query: string]: unknown }) =>
    createAction(PopularActionTypes.FETCH_NEXT_PAGE_REQUEST, payload),
  fetchPopularNextPageSuccess: (payload: { bucketId: string; [field: string]: unknown }) =>
    createAction(PopularActionTypes.FETCH_NEXT_PAGE_SUCCESS, payload),
};
