/*
 * Tracks how far the handling of a video link has got: a request stores its url, then success or
 * failure sets one flag. A new request clears the error but leaves fulfilled as it was, which only
 * a reset clears.
 */
import type { Action } from '../createAction.ts';
import { DeepLinkActionTypes } from './DeepLinkActions.ts';
import type { VodDeepLinkRequest } from './types.ts';

export interface DeepLinkState {
  url: string | null;
  fulfilled: boolean;
  error: boolean;
}

export const deepLinkInitialState: DeepLinkState = { url: null, fulfilled: false, error: false };

export function deepLinkReducer(state: DeepLinkState = deepLinkInitialState, action: Action): DeepLinkState {
  switch (action.type) {
    case DeepLinkActionTypes.handleVodDeepLink:
      return { ...state, url: (action.payload as VodDeepLinkRequest).url, error: false };
    case DeepLinkActionTypes.handleVodSuccess:
      return { ...state, fulfilled: true };
    case DeepLinkActionTypes.handleVodFailure:
      return { ...state, error: true };
    case DeepLinkActionTypes.reset:
      // The shared constant itself, so resetting an untouched state changes no reference.
      return deepLinkInitialState;
    default:
      return state;
  }
}
