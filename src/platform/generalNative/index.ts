import { createGeneralNative } from './createGeneralNative.ts';
import type { GeneralNativeModule } from './types.ts';

export type { GeneralNativeModule, KVXGeneralNativeWrapper } from './types.ts';
export { createGeneralNative } from './createGeneralNative.ts';

/** The page as the native module: leaving the app leaves the page. */
export const webGeneralNative: GeneralNativeModule = {
  exit() {
    window.close();
    // A page the script did not open stays open after close(): show an empty page instead.
    window.location.replace('about:blank');
  },
  setBackgroundColor(color) {
    document.documentElement.style.backgroundColor = color;
  },
};

export const KVXGeneralNative = createGeneralNative(webGeneralNative);
