/** What the device's general native module offers. */
export interface GeneralNativeModule {
  /** Closes the app. */
  exit(): void;
  setBackgroundColor(color: string): void;
}

/** The app's wrapper of the module: one record `Module`. */
export interface KVXGeneralNativeWrapper {
  Module: {
    exitApp(): void;
    setBackgroundColor(color: string): void;
  };
}
