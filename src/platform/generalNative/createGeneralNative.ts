import { DevicePlatform } from '../device/DevicePlatform.ts';
import type { GeneralNativeModule, KVXGeneralNativeWrapper } from './types.ts';

/** Wraps a native module: exit on Android TV and Apple TV, the background colour on Apple TV only. */
export function createGeneralNative(native: GeneralNativeModule): KVXGeneralNativeWrapper {
  return {
    Module: {
      exitApp() {
        if (DevicePlatform.isAndroidTVBase || DevicePlatform.isTVOS) native.exit();
        else console.warn('KVXGeneralNative.exitApp not implemented');
      },
      setBackgroundColor(color) {
        if (DevicePlatform.isTVOS) native.setBackgroundColor(color);
        else console.warn('KVXGeneralNative.setBackgroundColor not implemented');
      },
    },
  };
}
