/*
 * Defines the messages that drive the fighter profile slice. A fetch names both fighters and the
 * kind of their ids, and is answered by a success with the raw profiles or by a failure without
 * details. Profiles stay untyped here, as they are shaped only when selected.
 */
import { createAction } from '../createAction.ts';

export const FighterProfileActionTypes = {
  EMPTY: '[Fighter Profiles] EMPTY',
  FETCH_REQUEST: '[Fighter Profiles] FETCH_REQUEST',
  FETCH_SUCCESS: '[Fighter Profiles] FETCH_SUCCESS',
  FETCH_FAILURE: '[Fighter Profiles] FETCH_FAILURE',
} as const;

export interface FighterProfileRequest {
  fighterId1: string | number;
  fighterId2: string | number;
  /** The ids are the fighters' external ids. */
  withExternalIds: boolean;
}

/** The platform's profiles of the two fighters, the first fighter's first. */
export type FighterProfiles = unknown[];

export const FighterProfileActions = {
  empty: () => createAction(FighterProfileActionTypes.EMPTY),
  fetch: (request: FighterProfileRequest) => createAction(FighterProfileActionTypes.FETCH_REQUEST, request),
  // The profiles are optional, so a success may carry none.
  fetchSuccess: (profiles?: FighterProfiles) => createAction(FighterProfileActionTypes.FETCH_SUCCESS, profiles),
  fetchFailure: () => createAction(FighterProfileActionTypes.FETCH_FAILURE),
};
