import type { Http } from '../http/Http.ts';
import type { Realm } from '../realm/Realm.ts';
import type { StorageProvider } from '../storage/types.ts';
import { fallbackLabels } from './fallbackLabels.ts';

/**
 * The label service in its first form: the built-in labels only. Fetching, caching and locales
 * come with the full service.
 */
export class Translation {
  constructor(
    readonly http: Http,
    readonly storage: StorageProvider,
    readonly realm: Realm,
  ) {}

  /** The text of a key; a missing or empty text gives the key between "__##" and "##__". */
  get(key: string): string {
    const text = fallbackLabels.translations.en_GB[key];
    return text ? text : `__##${key}##__`;
  }
}
