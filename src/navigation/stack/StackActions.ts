/*
 * Builds plain action objects and dispatches nothing: each result takes effect only once it is
 * handed to a container's or a route handle's dispatch, which runs it through the router.
 */
import type { PopAction, PushAction, ReplaceAction, ResetAction } from './types.ts';

/** The stack actions: reset, replace, push and pop. */
export const StackActions = {
  RESET: 'Navigation/RESET',
  REPLACE: 'Navigation/REPLACE',
  PUSH: 'Navigation/PUSH',
  POP: 'Navigation/POP',
  reset: (descriptor: Omit<ResetAction, 'type'>): ResetAction => ({ type: 'Navigation/RESET', ...descriptor }),
  replace: (descriptor: Omit<ReplaceAction, 'type'>): ReplaceAction => ({ type: 'Navigation/REPLACE', ...descriptor }),
  push: (descriptor: Omit<PushAction, 'type'>): PushAction => ({ type: 'Navigation/PUSH', ...descriptor }),
  // Without an argument the action carries its type alone.
  pop: (descriptor: Omit<PopAction, 'type'> = {}): PopAction => ({ type: 'Navigation/POP', ...descriptor }),
} as const;
