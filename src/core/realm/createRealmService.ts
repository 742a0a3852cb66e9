import type { Http } from '../http/Http.ts';
import { Platform } from '../Platform.ts';
import type { StorageProvider } from '../storage/types.ts';
import { defaultTheme } from './defaultTheme.ts';
import { Realm } from './Realm.ts';
import type { RealmDataRaw } from './types.ts';

/**
 * Resolves once the service holds the cached record, else the built-in one; makes no request.
 * Fonts and languages stay the built-in record's whatever the platform serves later.
 */
export async function createRealmService(
  defaultDataRaw: RealmDataRaw,
  realmId: string,
  http: Http,
  storageProvider: StorageProvider,
): Promise<Realm> {
  const realm = new Realm({
    defaultDataRaw: structuredClone(defaultDataRaw),
    defaultTheme,
    http,
    name: realmId,
    storageProvider,
    useDynamicFonts: false,
    defaultLocale: Platform.getLocale(),
  });
  let restored = false;
  try {
    restored = await realm.hydrate();
  } catch {
    // A stored text that is not JSON is no cache.
  }
  if (!restored) {
    // Not awaited: the records are in force at once; the cache write may fail without harm, the
    // next fetch writes again.
    void realm.processRawData(defaultDataRaw).catch(() => undefined);
  }
  return realm;
}
