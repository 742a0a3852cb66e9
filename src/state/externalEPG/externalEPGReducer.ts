import type { Action } from '../createAction.ts';

export interface ExternalEPGState {
  canFetchMore: boolean;
  data: Record<string, unknown>;
  error: boolean;
  ids: string[];
  isFetching: boolean;
  isFetchingNext: boolean;
  fromTs: number;
  toTs: number;
  lastSeen: string | number;
}

export const externalEPGInitialState: ExternalEPGState = {
  canFetchMore: false,
  data: {},
  error: false,
  ids: [],
  isFetching: true,
  isFetchingNext: false,
  fromTs: 0,
  toTs: 0,
  lastSeen: 0,
};

// The in-player guide's actions come with its slice; until then it keeps its initial state.
export function externalEPGReducer(state: ExternalEPGState = externalEPGInitialState, _action: Action): ExternalEPGState {
  return state;
}
