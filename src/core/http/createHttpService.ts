import { deviceInfo } from '../../platform/device/index.ts';
import { CONFIG, resolveBaseUrl } from '../config/CONFIG.ts';
import type { StorageProvider } from '../storage/types.ts';
import { Http } from './Http.ts';

const TIMEOUT_MS = 10000;

/** Sends through fetch and gives up after the time-out. */
function timedFetch(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  return fetch(url, { ...init, signal: controller.signal }).finally(() => clearTimeout(timer));
}

export function createHttpService(storageProvider: StorageProvider): Http {
  return new Http({
    baseUrl: resolveBaseUrl(CONFIG, CONFIG.environmentDefault, CONFIG.apiVersion),
    storageProvider,
    appVersion: `${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`,
    driver: timedFetch,
  });
}
