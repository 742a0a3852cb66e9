/*
 * Makes the authentication service from http, storage and realm services that must already be
 * built; the service keeps these same instances.
 */
import type { Http } from '../http/Http.ts';
import type { Realm } from '../realm/Realm.ts';
import type { StorageProvider } from '../storage/types.ts';
import { AuthenticationService } from './AuthenticationService.ts';

export function createAuthenticationService(http: Http, storage: StorageProvider, realm: Realm): AuthenticationService {
  return new AuthenticationService(http, storage, realm);
}
