/*
 * Wires the cookie notice to its storage and realm without starting it; init must still be run
 * separately.
 */
import type { Realm } from '../../core/realm/Realm.ts';
import type { StorageProvider } from '../../core/storage/types.ts';
import { CookieNotificationService } from './CookieNotificationService.ts';

export function createCookieNotificationService(storage: StorageProvider, realm: Realm): CookieNotificationService {
  return new CookieNotificationService(storage, realm);
}
