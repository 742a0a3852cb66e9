import type { BackAction, NavigateAction } from './types.ts';

/** The plain navigation actions: open a route, go back. */
export const NavigationActions = {
  NAVIGATE: 'Navigation/NAVIGATE',
  BACK: 'Navigation/BACK',
  navigate: (descriptor: Omit<NavigateAction, 'type'>): NavigateAction => ({ type: 'Navigation/NAVIGATE', ...descriptor }),
  back: (descriptor: Omit<BackAction, 'type'> = {}): BackAction => ({ type: 'Navigation/BACK', ...descriptor }),
} as const;
