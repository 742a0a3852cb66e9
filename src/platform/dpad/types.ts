/** Hands the Android TV directional keys to the page's own focus (true) or to the app's focus manager (false). */
export type TriggerAndroidDpad = (nativeFocus: boolean) => void;
