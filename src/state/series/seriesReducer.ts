/*
 * Holds the loaded series and one set of request flags shared by all of them. Each request lowers
 * the other request's flag and clears an earlier error. Both successes pass the reply and the
 * current state to the transformer, which replaces the seasons for a first page and appends them
 * for a next one. A failure changes only the flags, so loaded series stay available.
 */
import type { Action } from '../createAction.ts';
import { SeriesActionTypes } from './SeriesActions.ts';
import { SeriesTransformers } from './SeriesTransformers.ts';
import type { SeriesData } from './types.ts';

export interface SeriesState {
  error: boolean;
  isFetching: boolean;
  isFetchingNext: boolean;
  /** Every series loaded so far, by id. */
  data: Record<string, SeriesData>;
  /** Series ids in the order first loaded. */
  ids: Array<string | number>;
}

export const seriesInitialState: SeriesState = { error: false, isFetching: false, isFetchingNext: false, data: {}, ids: [] };

const settled = { isFetching: false, isFetchingNext: false, error: false };

export function seriesReducer(state: SeriesState = seriesInitialState, action: Action): SeriesState {
  switch (action.type) {
    case SeriesActionTypes.FETCH_REQUEST:
      return { ...state, error: false, isFetching: true, isFetchingNext: false };
    case SeriesActionTypes.FETCH_SUCCESS:
      // `settled` is spread last, so the flags end up lowered whatever the state held before.
      return { ...state, ...SeriesTransformers.normalize(action.payload as SeriesData, state, false), ...settled };
    case SeriesActionTypes.FETCH_NEXT_REQUEST:
      return { ...state, isFetching: false, isFetchingNext: true, error: false };
    case SeriesActionTypes.FETCH_NEXT_SUCCESS:
      return { ...state, ...SeriesTransformers.normalize(action.payload as SeriesData, state, true), ...settled };
    case SeriesActionTypes.FETCH_FAILURE:
      return { ...state, error: true, isFetching: false, isFetchingNext: false };
    default:
      return state;
  }
}
