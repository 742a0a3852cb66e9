import type { Http } from '../http/Http.ts';
import { getLanguageHeaderKey } from '../http/middlewares/getLanguageHeaderKey.ts';
import type { Realm } from '../realm/Realm.ts';
import type { StorageProvider } from '../storage/types.ts';
import { fallbackLabels } from './fallbackLabels.ts';
import { Translation } from './Translation.ts';

/** The label service with its first labels: the platform's, else the built-in "en_GB" set. */
export async function createTranslationService(http: Http, storage: StorageProvider, realm: Realm): Promise<Translation> {
  const service = new Translation(http, storage);
  try {
    await service.fetch(getLanguageHeaderKey(realm.data));
  } catch {
    // Not awaited: the built-in set is in force at once; its cache write and notices follow.
    void service.update(fallbackLabels).catch(() => undefined);
  }
  return service;
}
