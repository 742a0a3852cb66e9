import type { Realm } from '../realm/Realm.ts';
import type { StorageProvider } from '../storage/types.ts';
import { LoggerService } from './LoggerService.ts';

export function createLoggerService(storage: StorageProvider, realm: Realm): LoggerService {
  return new LoggerService(storage, realm);
}
