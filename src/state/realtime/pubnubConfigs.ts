import { getBuildSetting, type BuildSettingName } from '../../platform/settings/index.ts';
import type { PubnubConfig } from './types.ts';

// The keys are build settings, read when a client is set up; these defaults are the demo
// platform's, so a build without settings talks to it.
function configOf(setting: BuildSettingName, fallback: string): PubnubConfig {
  return Object.freeze({
    get subscribeKey(): string {
      return getBuildSetting(setting) || fallback;
    },
  });
}

/** The app-wide client: live events and now playing. */
export const pubnubConfig = configOf('VITE_REALTIME_SUBSCRIBE_KEY', 'sub-c-6b6f7661-7476-4000-8000-000000000001');
/** Code sign-in. */
export const pinLoginPubnubConfig = configOf('VITE_REALTIME_PIN_LOGIN_KEY', 'sub-c-6b6f7661-7476-4000-8000-000000000002');
/** The watermark's own subscriber. */
export const pubnubVCIDConfig = configOf('VITE_REALTIME_VCID_KEY', 'sub-c-6b6f7661-7476-4000-8000-000000000003');
