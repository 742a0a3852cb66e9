import type { ReactNode } from 'react';
import { FocusableFragment } from '../../navigation/focus/FocusableFragment.tsx';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes, type IFocusableFragmentIdentity, type IPrefix } from '../../navigation/focus/types.ts';
import { Alert, type AlertNavigation } from './Alert.tsx';
import type { AlertRequest } from '../../navigation/alert/types.ts';

const identityOf = ({ scene, fragment }: IPrefix): IFocusableFragmentIdentity => ({
  scene: { prefix: scene.prefix, type: SceneTypes.VERTICAL },
  fragment: { prefix: fragment.prefix, type: FragmentTypes.VERTICAL },
});
const ALERT_IDENTITY = identityOf(PREFIXES.alert);
// The exit buttons register where the navigation hands focus on "ExitAlert", so the remote
// reaches them on a device without a focus system of its own.
const EXIT_ALERT_IDENTITY = identityOf(PREFIXES.exitAlert);

export interface AlertContainerProps extends AlertRequest {
  navigation: AlertNavigation;
}

/** The screen of the "Alert" and "ExitAlert" routes; the stack maps the route's parameters to its properties. */
export function AlertContainer(props: AlertContainerProps): ReactNode {
  return (
    <FocusableFragment identity={props.isExitAlert ? EXIT_ALERT_IDENTITY : ALERT_IDENTITY}>
      {(identity) => <Alert {...props} identity={identity} />}
    </FocusableFragment>
  );
}
