import { NavigationService } from '../../navigation/NavigationService.ts';
import { Alert as NativeDialog } from '../../platform/dialog/index.ts';
import type { AlertEntryPoints } from './types.ts';

/** Where alerts go: the root navigator's alert routes and the device's own dialog. */
export const alertEntryPoints: AlertEntryPoints = {
  navigate: (route) => NavigationService.navigate(route),
  openNativeDialog: (title, message, buttons, options) => NativeDialog.alert(title, message, buttons, options),
};
