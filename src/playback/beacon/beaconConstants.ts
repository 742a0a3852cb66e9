import { CONFIG, type Environment } from '../../core/config/CONFIG.ts';
import { getBuildSetting, getPageOrigin } from '../../platform/settings/index.ts';
import type { BeaconErrorEntry, BeaconState } from './types.ts';

export const EBeaconAction = { VOD: 2, LIVE: 3 } as const;

export const EBeaconErrors = {
  VIDEO_FORBIDDEN: 'VIDEO_FORBIDDEN',
  CONFLICT: 'CONFLICT',
  VIDEO_ERROR: 'VIDEO_ERROR',
} as const;

/** The interval until the service names one; it asks for 30 s, so its first answer shows. */
export const DEFAULT_BEACON_INTERVAL = 60_000;

/** No reply may make the heartbeat more frequent than this. */
export const MIN_BEACON_INTERVAL = 10_000;

/** Merged at construction and by every reset; `cid` and `startedAt` stay as they are. */
export const DEFAULT_STATE: Pick<BeaconState, 'lastBeaconSentAt' | 'isSendingBeacon' | 'interval'> = {
  lastBeaconSentAt: 0,
  isSendingBeacon: false,
  interval: DEFAULT_BEACON_INTERVAL,
};

const HOSTS: Record<Environment, string> = {
  development: 'https://heartbeat.dev.kova.tv',
  qa: 'https://heartbeat.qa.kova.tv',
  staging: 'https://heartbeat.staging.kova.tv',
  production: 'https://heartbeat.kova.tv',
};

const PATHS: Record<Environment, string> = { development: '/dev', qa: '/qa', staging: '/stag', production: '/prod' };

// The running environment's host is the playback origin setting (empty: this page's origin).
function endpointOf(environment: Environment): string {
  const host = environment === CONFIG.environmentDefault ? getBuildSetting('VITE_PLAYBACK_ORIGIN') || getPageOrigin() : HOSTS[environment];
  return `${host}${PATHS[environment]}`;
}

/** The heartbeat URL of each environment, read when asked. */
export const BeaconEndpoints: Readonly<Record<Environment, string>> = {
  get development() {
    return endpointOf('development');
  },
  get qa() {
    return endpointOf('qa');
  },
  get staging() {
    return endpointOf('staging');
  },
  get production() {
    return endpointOf('production');
  },
};

/** The refusals that stop playback, by HTTP status. */
export const BEACON_ERRORS: Readonly<Record<number, BeaconErrorEntry>> = {
  401: { key: EBeaconErrors.VIDEO_FORBIDDEN, title: 'errorAccessingVideo', message: 'youreNotAllowedVideoForbidden', code: 'ATV-002' },
  403: { key: EBeaconErrors.VIDEO_FORBIDDEN, title: 'eventNotAvailableInTerritory', message: 'youreNotAllowedVideoForbidden', code: 'ATV-003' },
  409: { key: EBeaconErrors.CONFLICT, title: 'watchingVideoOnAnotherDevice', message: 'toWatchHereCloseOtherSessions', code: 'ATV-004' },
};
