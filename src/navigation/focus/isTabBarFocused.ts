import { getNavigationManager } from './getNavigationManager.ts';
import { FragmentTypes } from './types.ts';

/** Whether the tab bar holds the focus; false while there is no container or no focus. */
export function isTabBarFocused(): boolean {
  return getNavigationManager()?.getActiveFragment()?.type === FragmentTypes.TAB_BAR;
}
