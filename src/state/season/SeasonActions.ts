/*
 * Defines the action types and creators that carry season requests and replies: the sagas take the
 * two request types, and the reducer handles all five. First and next pages share one failure type
 * without a payload, so a failure tells neither which season nor which kind of request it belongs
 * to.
 */
import { createAction } from '../createAction.ts';
import type { SeasonData, SeasonRequest } from './types.ts';

export const SeasonActionTypes = {
  FETCH_REQUEST: '[Season] FETCH_REQUEST',
  FETCH_NEXT_REQUEST: '[Season] FETCH_NEXT_REQUEST',
  FETCH_SUCCESS: '[Season] FETCH_SUCCESS',
  FETCH_NEXT_SUCCESS: '[Season] FETCH_NEXT_SUCCESS',
  FETCH_FAILURE: '[Season] FETCH_FAILURE',
} as const;

export const SeasonActions = {
  fetchRequest: (request: SeasonRequest) => createAction(SeasonActionTypes.FETCH_REQUEST, request),
  fetchNextRequest: (request: SeasonRequest) => createAction(SeasonActionTypes.FETCH_NEXT_REQUEST, request),
  fetchSuccess: (season: SeasonData) => createAction(SeasonActionTypes.FETCH_SUCCESS, season),
  fetchNextSuccess: (season: SeasonData) => createAction(SeasonActionTypes.FETCH_NEXT_SUCCESS, season),
  fetchFailure: () => createAction(SeasonActionTypes.FETCH_FAILURE),
};
