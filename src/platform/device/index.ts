/*
 * Answers questions about the device from its current profile, and questions about the app from
 * build settings with fixed defaults. The profile is looked up at each call, so a changed page
 * address shows in the next answer.
 */
import { getBuildSetting, getPageParam } from '../settings/index.ts';
import { getDeviceProfile } from './getDeviceProfile.ts';
import type { DeviceInfo } from './types.ts';

export type { DeviceInfo, DeviceProfile, DeviceProfileName } from './types.ts';
export { getDeviceProfile } from './getDeviceProfile.ts';

/**
 * Matches the whole string: en_US passes, while en-US and en leave the locale undefined.
 */
const LOCALE_FORM = /^[a-z]{2,3}_[A-Z]{2}$/;

/** Device information of the web build, answered from the device profile the page stands for. */
export const deviceInfo: DeviceInfo = {
  hasSystemFeature: async (feature) => getDeviceProfile().systemFeatures.includes(feature),
  getModel: () => getDeviceProfile().model,
  getManufacturer: () => getDeviceProfile().manufacturer,
  // An empty setting gets the default too, which ?? would let through.
  getVersion: () => getBuildSetting('VITE_APP_VERSION') || '1.0.0',
  getBuildNumber: () => getBuildSetting('VITE_BUILD_NUMBER') || '1',
  getBundleId: () => getBuildSetting('VITE_BUNDLE_ID') || 'com.zorvik.tv',
  getDeviceLocale: () => {
    const lang = getPageParam('lang');
    return lang && LOCALE_FORM.test(lang) ? lang : undefined;
  },
};
