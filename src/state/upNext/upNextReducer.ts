import type { Action } from '../createAction.ts';

/** Session id to the up-next neighbours of its video. */
export type UpNextState = Record<string, Record<string, unknown>>;

const initialState: UpNextState = {};

// The up-next rules come with the up-next slice; until then it keeps its initial state.
export function upNextReducer(state: UpNextState = initialState, _action: Action): UpNextState {
  return state;
}
