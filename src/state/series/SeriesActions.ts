/*
 * Defines the action types and creators that carry series requests and replies between callers,
 * sagas and the reducer. A next-page request has no `shouldFetchFirstSeason` in its type, since
 * only the first-page saga acts on it. Both kinds of request end in the same failure type, which
 * has no payload.
 */
import { createAction } from '../createAction.ts';
import type { SeriesData, SeriesRequest } from './types.ts';

export const SeriesActionTypes = {
  FETCH_REQUEST: '[Series] FETCH_REQUEST',
  FETCH_SUCCESS: '[Series] FETCH_SUCCESS',
  FETCH_FAILURE: '[Series] FETCH_FAILURE',
  FETCH_NEXT_REQUEST: '[Series] FETCH_NEXT_REQUEST',
  FETCH_NEXT_SUCCESS: '[Series] FETCH_NEXT_SUCCESS',
} as const;

export const SeriesActions = {
  fetchRequest: (request: SeriesRequest) => createAction(SeriesActionTypes.FETCH_REQUEST, request),
  fetchSuccess: (series: SeriesData) => createAction(SeriesActionTypes.FETCH_SUCCESS, series),
  fetchFailure: () => createAction(SeriesActionTypes.FETCH_FAILURE),
  fetchNextRequest: (request: Omit<SeriesRequest, 'shouldFetchFirstSeason'>) => createAction(SeriesActionTypes.FETCH_NEXT_REQUEST, request),
  fetchNextSuccess: (series: SeriesData) => createAction(SeriesActionTypes.FETCH_NEXT_SUCCESS, series),
};
