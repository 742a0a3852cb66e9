/*
 * Holds the loaded seasons together with one set of request flags shared by all of them. A request
 * raises its own flag and lowers the other, so both are never true together; a success stores the
 * reply's season and settles the flags, and a failure only sets `error`. Stored seasons stay in
 * place while a request runs or after it fails, and an unknown action returns the same state
 * object.
 */
import type { Action } from '../createAction.ts';
import { SeasonActionTypes } from './SeasonActions.ts';
import { SeasonTransformers } from './SeasonTransformers.ts';
import type { SeasonData } from './types.ts';

export interface SeasonState {
  error: boolean;
  isFetching: boolean;
  isFetchingNext: boolean;
  /** Every season loaded so far, by id. */
  data: Record<string, SeasonData>;
  /** Season ids in the order first loaded. */
  ids: Array<string | number>;
}

export const seasonInitialState: SeasonState = { error: false, isFetching: false, isFetchingNext: false, data: {}, ids: [] };

const settled = { isFetching: false, isFetchingNext: false, error: false };

export function seasonReducer(state: SeasonState = seasonInitialState, action: Action): SeasonState {
  switch (action.type) {
    case SeasonActionTypes.FETCH_REQUEST:
      return { ...state, isFetching: true, isFetchingNext: false, error: false };
    case SeasonActionTypes.FETCH_NEXT_REQUEST:
      return { ...state, isFetching: false, isFetchingNext: true, error: false };
    case SeasonActionTypes.FETCH_SUCCESS:
      return { ...state, ...SeasonTransformers.normalize(action.payload as SeasonData, state, false), ...settled };
    case SeasonActionTypes.FETCH_NEXT_SUCCESS:
      // The current state goes in because the new page is joined to the episodes already stored
      // there.
      return { ...state, ...SeasonTransformers.normalize(action.payload as SeasonData, state, true), ...settled };
    case SeasonActionTypes.FETCH_FAILURE:
      return { ...state, isFetching: false, isFetchingNext: false, error: true };
    default:
      return state;
  }
}
