import { Alert as NativeDialog } from '../../platform/dialog/index.ts';
import type { AlertEntryPoints } from './types.ts';

/** Where alerts go: the root navigator's alert routes and the device's own dialog. */
export const alertEntryPoints: AlertEntryPoints = {
  // The navigation service puts its own navigate here: it shows alerts itself, so this module
  // cannot import it without a loop.
  navigate: () => {},
  openNativeDialog: (title, message, buttons, options) => NativeDialog.alert(title, message, buttons, options),
};
