import type { Http } from '../http/Http.ts';
import type { StorageProvider } from '../storage/types.ts';
import { Realm, type RealmDataRaw } from './Realm.ts';

/** Resolves once the service holds a record; makes no request. */
export async function createRealmService(
  defaultDataRaw: RealmDataRaw,
  realmId: string,
  http: Http,
  storage: StorageProvider,
): Promise<Realm> {
  return new Realm(defaultDataRaw, realmId, http, storage);
}
