import type { Action } from '../createAction.ts';

export interface SeriesState {
  error: boolean;
  isFetching: boolean;
  isFetchingNext: boolean;
  data: Record<string, unknown>;
  ids: Array<string | number>;
}

const initialState: SeriesState = { error: false, isFetching: false, isFetchingNext: false, data: {}, ids: [] };

// The series actions come with the series slice; until then it keeps its initial state.
export function seriesReducer(state: SeriesState = initialState, _action: Action): SeriesState {
  return state;
}
