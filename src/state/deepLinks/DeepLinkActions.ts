/*
 * Names the four deep-link actions and builds them. Only the request carries a payload, the parsed
 * link; the outcomes and the reset are told by their type alone, which deepLinkReducer switches
 * on.
 */
import { createAction } from '../createAction.ts';
import type { VodDeepLinkRequest } from './types.ts';

export const DeepLinkActionTypes = {
  handleVodDeepLink: '[DEEP_LINK] HANDLE_VOD',
  handleVodSuccess: '[DEEP_LINK] VOD_SUCCESS',
  handleVodFailure: '[DEEP_LINK] VOD_FAILURE',
  reset: '[DEEP_LINK] RESET',
} as const;

export const DeepLinkActions = {
  handleVodDeepLink: (payload: VodDeepLinkRequest) => createAction(DeepLinkActionTypes.handleVodDeepLink, payload),
  handleVodSuccess: () => createAction(DeepLinkActionTypes.handleVodSuccess),
  handleVodFailure: () => createAction(DeepLinkActionTypes.handleVodFailure),
  reset: () => createAction(DeepLinkActionTypes.reset),
};
