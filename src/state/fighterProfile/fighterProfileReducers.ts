import type { Action } from '../createAction.ts';

export interface FighterProfileState {
  data: unknown[] | null;
  isFetching: boolean;
  error: boolean;
}

const initialState: FighterProfileState = { data: null, isFetching: true, error: false };

// The fighter-profile actions come with their slice; until then it keeps its initial state.
export function fighterProfileReducers(state: FighterProfileState = initialState, _action: Action): FighterProfileState {
  return state;
}
