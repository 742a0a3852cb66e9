/*
 * Builds the app's logger from the configuration, device version and current realm, all read once,
 * so a realm fetched later does not change the records' `rl` field.
 */
import { deviceInfo } from '../../platform/device/index.ts';
import { CONFIG, getApiKey } from '../config/CONFIG.ts';
import type { Realm } from '../realm/Realm.ts';
import type { StorageProvider } from '../storage/types.ts';
import { LoggerService } from './LoggerService.ts';

export function createLoggerService(storage: StorageProvider, realm: Realm): LoggerService {
  // A name that is not a string becomes "", keeping `rl` a string in the record.
  const name: unknown = realm.data?.name;
  return new LoggerService(
    {
      environment: CONFIG.environmentDefault,
      realm: typeof name === 'string' ? name : '',
      apiKey: getApiKey(),
      version: deviceInfo.getVersion(),
      appName: 'TV',
    },
    storage,
  );
}
