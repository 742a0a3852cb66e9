import type { Action } from '../createAction.ts';

export interface SeasonState {
  error: boolean;
  isFetching: boolean;
  isFetchingNext: boolean;
  data: Record<string, unknown>;
  ids: Array<string | number>;
}

const initialState: SeasonState = { error: false, isFetching: false, isFetchingNext: false, data: {}, ids: [] };

// The season actions come with the season slice; until then it keeps its initial state.
export function seasonReducer(state: SeasonState = initialState, _action: Action): SeasonState {
  return state;
}
