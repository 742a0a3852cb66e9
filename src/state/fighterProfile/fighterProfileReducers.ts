/*
 * Holds the fighter profiles last fetched, with flags for a running and a failed fetch. A request
 * leaves the data in place, and the success or failure that follows replaces or drops it.
 */
import type { Action } from '../createAction.ts';
import { FighterProfileActionTypes, type FighterProfiles } from './FighterProfileActions.ts';

export interface FighterProfileState {
  /** Absent after a success without a reply body. */
  data?: FighterProfiles | null;
  isFetching: boolean;
  error: boolean;
}

/**
 * isFetching starts true, so a reader sees a fetch under way even before the first request.
 */
export const fighterProfileInitialState: FighterProfileState = { data: null, isFetching: true, error: false };

export function fighterProfileReducers(state: FighterProfileState = fighterProfileInitialState, action: Action): FighterProfileState {
  switch (action.type) {
    case FighterProfileActionTypes.EMPTY:
      return { ...fighterProfileInitialState };
    case FighterProfileActionTypes.FETCH_REQUEST:
      // The stored pair stays until the answer.
      return { ...state, isFetching: true, error: false };
    case FighterProfileActionTypes.FETCH_SUCCESS:
      // Neither branch spreads the old state, so an earlier pair does not survive a success
      // without a body.
      return action.payload === undefined
        ? { isFetching: false, error: false }
        : { data: action.payload as FighterProfiles, isFetching: false, error: false };
    case FighterProfileActionTypes.FETCH_FAILURE:
      return { ...state, data: null, isFetching: false, error: true };
    default:
      return state;
  }
}
