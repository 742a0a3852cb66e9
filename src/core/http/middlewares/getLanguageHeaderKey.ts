import { Platform } from '../../Platform.ts';
import type { RealmData } from '../../realm/Realm.ts';

/** The realm language matching the app language, as language "-" region (es-MX); else nothing. */
export function getLanguageHeaderKey(realmData: RealmData | undefined): string | undefined {
  if (!realmData) return undefined;
  try {
    // Up to the first character that is not a letter, digit or underscore: en-GB gives en.
    const lang = /^\w*/.exec(Platform.lang)?.[0] ?? '';
    const { languages } = realmData;
    if (!Array.isArray(languages)) throw new TypeError('The realm record has no languages');
    const entry = languages.find((language) => language.language === lang);
    return entry ? `${entry.language}-${entry.region}` : undefined;
  } catch (failure) {
    console.warn('Failed to getLanguageHeaderKey', failure);
    return undefined;
  }
}
