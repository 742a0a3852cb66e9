import type { FocusableNavigationManager } from './FocusableNavigationManager.ts';
import type { IFocusableFragment } from './types.ts';

/** The fragment registered under these ids in a scene of any type. */
export function findRegisteredFragment(
  manager: FocusableNavigationManager,
  sceneId: string,
  fragmentId: string,
): IFocusableFragment | undefined {
  const scene = manager.getScene(sceneId);
  if (scene?.tabBar?.id === fragmentId) return scene.tabBar;
  return (scene?.tabs ?? scene?.fragments)?.get(fragmentId);
}
