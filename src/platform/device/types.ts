export type DeviceProfileName = 'androidtv' | 'firetv' | 'firetv-lowend' | 'appletv';

/** What the device tells about itself: the facts a native device-information module gives. */
export interface DeviceProfile {
  name: DeviceProfileName;
  os: 'android' | 'tvos';
  model: string;
  manufacturer: string;
  systemFeatures: string[];
}

export interface DeviceInfo {
  /** Whether the device declares the system feature; rejects when the probe itself fails. */
  hasSystemFeature(feature: string): Promise<boolean>;
  getModel(): string;
  getManufacturer(): string;
  getVersion(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  /** The device's locale as language "_" region, or nothing when it doesn't say. */
  getDeviceLocale(): string | undefined;
}
