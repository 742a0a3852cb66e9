import type { ReactNode } from 'react';
import { FocusableFragment } from '../../navigation/focus/FocusableFragment.tsx';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes, type IFocusableFragmentIdentity } from '../../navigation/focus/types.ts';
import { Alert, type AlertNavigation } from './Alert.tsx';
import type { AlertRequest } from './types.ts';

// Both routes register under the alert row.
const ALERT_IDENTITY: IFocusableFragmentIdentity = {
  scene: { prefix: PREFIXES.alert.scene.prefix, type: SceneTypes.VERTICAL },
  fragment: { prefix: PREFIXES.alert.fragment.prefix, type: FragmentTypes.VERTICAL },
};

export interface AlertContainerProps extends AlertRequest {
  navigation: AlertNavigation & { state?: { params?: AlertRequest } };
}

/** The screen of the "Alert" and "ExitAlert" routes: the route's parameters become the alert's properties. */
export function AlertContainer({ navigation, ...own }: AlertContainerProps): ReactNode {
  const props = { ...own, ...navigation.state?.params };
  return <FocusableFragment identity={ALERT_IDENTITY}>{(identity) => <Alert {...props} identity={identity} navigation={navigation} />}</FocusableFragment>;
}
