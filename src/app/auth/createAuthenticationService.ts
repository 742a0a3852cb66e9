/*
 * Builds the authentication service around the HTTP client, storage and realm it is given; each
 * call makes a new, signed-out instance.
 */
import type { Http } from '../../core/http/Http.ts';
import type { Realm } from '../../core/realm/Realm.ts';
import type { StorageProvider } from '../../core/storage/types.ts';
import { AuthenticationService } from './AuthenticationService.ts';

export function createAuthenticationService(http: Http, storage: StorageProvider, realm: Realm): AuthenticationService {
  return new AuthenticationService(http, storage, realm);
}
