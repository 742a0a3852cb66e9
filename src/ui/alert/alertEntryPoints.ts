import { Alert as NativeAlert } from 'react-native';
import type { AlertEntryPoints } from './types.ts';

/** The app's entry points for alerts. */
export const alertEntryPoints: AlertEntryPoints = {
  navigate: ({ routeName }) => console.warn(`No navigator is mounted to open the ${routeName} route`),
  openNativeDialog: (title, message, buttons, options) => NativeAlert.alert(title, message, buttons, options),
};
