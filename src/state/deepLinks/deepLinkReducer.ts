import type { Action } from '../createAction.ts';

export interface DeepLinkState {
  url: string | null;
  fulfilled: boolean;
  error: boolean;
}

export const deepLinkInitialState: DeepLinkState = { url: null, fulfilled: false, error: false };

// The deep-link actions come with their watcher; until then the slice keeps its initial state.
export function deepLinkReducer(state: DeepLinkState = deepLinkInitialState, _action: Action): DeepLinkState {
  return state;
}
