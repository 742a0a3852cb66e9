import { useEffect } from 'react';
import { FocusableFragment } from '../../navigation/focus/FocusableFragment.tsx';
import { getNavigationManager } from '../../navigation/focus/getNavigationManager.ts';
import { ROUTE_TO_SCENE_PREFIX_MAPPINGS } from '../../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes, type IPrefix } from '../../navigation/focus/types.ts';
import { NavigationService } from '../../navigation/NavigationService.ts';
import type { RouteName } from '../../navigation/ROUTE_NAMES.ts';
import { Error } from './Error.tsx';

// Routes the focus manager has no row for still need one for the panel's button.
const OWN_PREFIX: IPrefix = { scene: { prefix: 'routeError' }, fragment: { prefix: 'routeError' } };

/** What a route shows once its screen failed to draw: the error panel, whose "home" leads out. */
export function RouteErrorPanel({ routeName, goHome }: { routeName: string; goHome: () => void }) {
  const prefix = ROUTE_TO_SCENE_PREFIX_MAPPINGS[routeName as RouteName] ?? OWN_PREFIX;
  useEffect(() => {
    // The failed screen took its focused row with it; the panel's button takes the focus.
    if (NavigationService.activeRoute === routeName) getNavigationManager()?.focusFirstColumn(prefix);
  }, [routeName, prefix]);
  return (
    <FocusableFragment
      identity={{ scene: { ...prefix.scene, type: SceneTypes.HORIZONTAL }, fragment: { ...prefix.fragment, type: FragmentTypes.VERTICAL } }}
    >
      {(identity) => (
        <Error title="sorrySomethingWentWrong" subtitle="appleTvErrorMessage" identity={identity} buttons={[{ text: 'home', onPress: goHome }]} />
      )}
    </FocusableFragment>
  );
}
