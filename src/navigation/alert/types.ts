import type { Tokens } from '../../core/labels/types.ts';

export interface AlertButton {
  /** Shown unchanged on the native dialog and the exit alert; a label key on the other alerts. */
  text: string;
  onPress?: () => unknown;
  /** Alert screen only: close the alert after `onPress`. */
  dismissAlert?: boolean;
}

export interface AlertRequest {
  title?: string;
  subtitle?: string;
  buttons?: AlertButton[];
  isExitAlert?: boolean;
  cancelable?: boolean;
  showCustomAlert?: boolean;
  tokens?: Tokens;
  markdown?: string;
  errorCode?: string;
  [field: string]: unknown;
}

export interface NativeDialogOptions {
  cancelable: boolean;
  onDismiss?: () => void;
}

/** Where alerts go: the navigator's routes and the platform's dialog. */
export interface AlertEntryPoints {
  navigate(route: { routeName: string; params: Record<string, unknown> }): void;
  openNativeDialog(title: string, message: string, buttons: AlertButton[], options: NativeDialogOptions): void;
}
