import { getBuildSetting, getPageParam } from '../settings/index.ts';
import { deviceProfiles } from './deviceProfiles.ts';
import type { DeviceProfile, DeviceProfileName } from './types.ts';

function isProfileName(value: string | undefined): value is DeviceProfileName {
  return !!value && Object.prototype.hasOwnProperty.call(deviceProfiles, value);
}

/** The device this page stands for: the page address wins over the build; Android TV otherwise. */
export function getDeviceProfile(): DeviceProfile {
  const fromPage = getPageParam('device');
  if (isProfileName(fromPage)) return deviceProfiles[fromPage];
  const fromBuild = getBuildSetting('VITE_DEVICE');
  if (isProfileName(fromBuild)) return deviceProfiles[fromBuild];
  return deviceProfiles.androidtv;
}
