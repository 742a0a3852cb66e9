import type { Http } from '../http/Http.ts';
import type { Realm } from '../realm/Realm.ts';
import type { StorageProvider } from '../storage/types.ts';
import { Translation } from './Translation.ts';

export async function createTranslationService(http: Http, storage: StorageProvider, realm: Realm): Promise<Translation> {
  return new Translation(http, storage, realm);
}
