import { getBuildSetting } from '../../platform/settings/index.ts';

/** The video analytics' environment keys, from the build settings; empty when unset. */
export const MuxKeys = {
  get development(): string {
    return getBuildSetting('VITE_ANALYTICS_KEY_DEVELOPMENT');
  },
  get production(): string {
    return getBuildSetting('VITE_ANALYTICS_KEY_PRODUCTION');
  },
};
