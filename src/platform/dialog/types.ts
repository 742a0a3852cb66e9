export interface DialogButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogOptions {
  /** Back closes the dialog without pressing a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The device's own alert dialog, in the form React Native's `Alert` has. */
export interface NativeAlert {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
}

/** The app's font families for the dialog's title and its other texts. */
export interface DialogFonts {
  title?: string;
  text?: string;
}
