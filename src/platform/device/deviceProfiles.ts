/*
 * The devices a page can stand for, keyed by the name that the page address or the build setting
 * gives. The lookup falls back to the androidtv entry, so that one must stay.
 */
import type { DeviceProfile, DeviceProfileName } from './types.ts';

const FIRE_TV_FEATURE = 'amazon.hardware.fire_tv';
const LEANBACK_FEATURE = 'android.software.leanback';

/**
 * Each key is repeated as its entry's name. Fire TV entries declare both features, so the leanback
 * feature alone does not tell them from Android TV.
 */
export const deviceProfiles: Record<DeviceProfileName, DeviceProfile> = {
  androidtv: {
    name: 'androidtv',
    os: 'android',
    model: 'SHIELD Android TV',
    manufacturer: 'NVIDIA',
    systemFeatures: [LEANBACK_FEATURE],
  },
  firetv: {
    name: 'firetv',
    os: 'android',
    model: 'AFTKA',
    manufacturer: 'Amazon',
    systemFeatures: [LEANBACK_FEATURE, FIRE_TV_FEATURE],
  },
  'firetv-lowend': {
    name: 'firetv-lowend',
    os: 'android',
    model: 'AFTT',
    manufacturer: 'Amazon',
    systemFeatures: [LEANBACK_FEATURE, FIRE_TV_FEATURE],
  },
  appletv: {
    name: 'appletv',
    os: 'tvos',
    model: 'AppleTV11,1',
    manufacturer: 'Apple',
    systemFeatures: [],
  },
};
