import { transport } from '../../platform/http/index.ts';
import { deviceInfo } from '../../platform/device/index.ts';
import { CONFIG, resolveBaseUrl } from '../config/CONFIG.ts';
import type { StorageProvider } from '../storage/types.ts';
import { REQUEST_TIMEOUT_MS } from './constants.ts';
import { Http } from './Http.ts';

/** The app's one client; the container installs its chains before the first request. */
export function createHttpService(storageProvider: StorageProvider): Http {
  return new Http({
    appVersion: `${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`,
    baseUrl: resolveBaseUrl(CONFIG, CONFIG.environmentDefault, CONFIG.apiVersion),
    storageProvider,
    useDefaultErrorMiddleware: false,
    // Every request, a re-sent one included, gets its own time-out.
    driver: (url, options) => transport(url, { ...options, timeout: REQUEST_TIMEOUT_MS }),
  });
}
