import { getDeviceProfile } from './getDeviceProfile.ts';

/**
 * The base platform facts a device gives: which OS family the app runs on. The app's `Platform`
 * derives from it and adds what it probes itself.
 */
export class DevicePlatform {
  private static namedAs: string | undefined;

  static get platformName(): string {
    return DevicePlatform.namedAs ?? getDeviceProfile().os;
  }

  static set platformName(name: string) {
    DevicePlatform.namedAs = name;
  }

  static get isTVOS(): boolean {
    return getDeviceProfile().os === 'tvos';
  }

  /** Every Android device this client runs on is a TV. */
  static get isAndroidTVBase(): boolean {
    return getDeviceProfile().os === 'android';
  }
}
