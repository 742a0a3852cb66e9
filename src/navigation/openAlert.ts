import { Alert } from '../platform/dialog/index.ts';
import { NavigationService } from './NavigationService.ts';
import { ROUTE_NAMES } from './ROUTE_NAMES.ts';
import { translate } from '../core/labels/translate.ts';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  dismissAlert?: boolean;
}

export interface AlertRequest {
  title: string;
  subtitle?: string;
  buttons: AlertButton[];
  isExitAlert?: boolean;
  cancelable?: boolean;
  showCustomAlert?: boolean;
  [field: string]: unknown;
}

/**
 * The navigation service's confirmations until the alert kit's `showAlert` replaces this: the
 * exit variant opens the `ExitAlert` route (Apple TV), anything else the device's dialog.
 */
export function openAlert({ title, subtitle, buttons, isExitAlert, cancelable, showCustomAlert: _custom, ...rest }: AlertRequest): void {
  if (isExitAlert) {
    NavigationService.navigate({ routeName: ROUTE_NAMES.ExitAlert, params: { ...rest, isExitAlert: true, buttons, title } });
    return;
  }
  Alert.alert(
    title ? translate(title) : '',
    subtitle ? translate(subtitle) : '',
    buttons.map(({ text, onPress }) => ({ text, onPress })),
    { cancelable },
  );
}
