/*
 * Defines the action types and creators through which the player's guide is requested, answered or
 * marked as failed.
 */
import { createAction } from '../createAction.ts';
import type { EPGPage, EPGQuery } from '../epg/types.ts';

export const EPGPlayerActionTypes = {
  FETCH_REQUEST: '[EPGPlayer] FETCH_REQUEST',
  FETCH_SUCCESS: '[EPGPlayer] FETCH_SUCCESS',
  FETCH_FAILURE: '[EPGPlayer] FETCH_FAILURE',
} as const;

export const EPGPlayerActions = {
  /** One channel's programmes over a window; the answer replaces the slice. */
  fetchRequest: (query: EPGQuery) => createAction(EPGPlayerActionTypes.FETCH_REQUEST, query),
  fetchSuccess: (page: EPGPage) => createAction(EPGPlayerActionTypes.FETCH_SUCCESS, page),
  // Carries no reason; the reducer just raises `error` and keeps the page it holds.
  fetchFailure: () => createAction(EPGPlayerActionTypes.FETCH_FAILURE),
};
