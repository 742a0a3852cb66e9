import { transport } from '../../platform/http/index.ts';
import { getBuildSetting, getPageOrigin } from '../../platform/settings/index.ts';
import type { LoggerDriver } from './types.ts';

export const LoggerMessageLevels = {
  DEBUG: 'DEBUG',
  INFO: 'INFO',
  WARN: 'WARN',
  ERROR: 'ERROR',
} as const;

export const KOVA_PROJECT_NAME = 'KVX';

export const PARAM_SEPARATOR = '&';

/** Where the collector listens on the page's own origin when the build names no address. */
export const LOG_COLLECTOR_PATH = '/log';

// No time-out: a log message may take as long as the transport allows.
const defaultDriver: LoggerDriver = (url, options) => transport(url, options ?? {});

export const DEFAULT_LOGGER_CONFIG = {
  /** The build setting VITE_LOG_URL; read at use, so tests and builds can set it. */
  get api(): string {
    return getBuildSetting('VITE_LOG_URL') || `${getPageOrigin()}${LOG_COLLECTOR_PATH}`;
  },
  driver: defaultDriver,
  useGET: false,
};
