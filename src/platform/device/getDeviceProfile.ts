import { getBuildSetting, getPageParam } from '../settings/index.ts';
import { deviceProfiles } from './deviceProfiles.ts';
import type { DeviceProfile, DeviceProfileName } from './types.ts';

function isProfileName(value: string | undefined): value is DeviceProfileName {
  return !!value && Object.prototype.hasOwnProperty.call(deviceProfiles, value);
}

// The answer for the address and build it was read from: every remote key asks, and neither changes
// while the page runs (a test may change them between cases).
let last: { search: string; build: string; profile: DeviceProfile } | undefined;

/** The device this page stands for: the page address wins over the build; Android TV otherwise. */
export function getDeviceProfile(): DeviceProfile {
  const search = typeof window === 'undefined' ? '' : (window.location?.search ?? '');
  const build = getBuildSetting('VITE_DEVICE');
  if (last?.search === search && last.build === build) return last.profile;
  const profile = profileFor(build);
  last = { search, build, profile };
  return profile;
}

function profileFor(fromBuild: string): DeviceProfile {
  const fromPage = getPageParam('device');
  if (isProfileName(fromPage)) return deviceProfiles[fromPage];
  if (isProfileName(fromBuild)) return deviceProfiles[fromBuild];
  return deviceProfiles.androidtv;
}
