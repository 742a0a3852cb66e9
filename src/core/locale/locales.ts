import { DependencyManager } from '../DependencyManager.ts';
import { Platform } from '../Platform.ts';
import { dayjs } from './dayjs.ts';
import { getPreferredLocale } from './preferredLocale.ts';

export interface RealmLanguage {
  language: string;
  region?: string;
}

const FALLBACK_DATE_LOCALE = 'en-us';

/** Language, "-", region; without a language the platform's locale. */
export function toLocaleString(language?: RealmLanguage): string {
  if (!language) return Platform.getLocale();
  return language.region ? `${language.language}-${language.region}` : language.language;
}

function realmLanguages(): RealmLanguage[] {
  // The realm record comes from outside: read its list only when it is one.
  const languages: unknown = DependencyManager.getRealmData()?.languages;
  if (!Array.isArray(languages)) return [];
  return languages.filter(
    (entry): entry is RealmLanguage => typeof entry === 'object' && entry !== null && typeof entry.language === 'string',
  );
}

/** The realm's first language as a request locale; the platform's locale when the realm lists none. */
export function getRealmDefaultLocale(): string {
  return toLocaleString(realmLanguages()[0]);
}

export function getLocale(): string {
  return getPreferredLocale() || getRealmDefaultLocale() || Platform.getLocale();
}

/** The date-library identifier for `locale` among `known`: exact, lower case, language, else "en-us". */
export function pickDateLocale(locale: string, known: ReadonlySet<string>): string {
  const dashed = locale.replace('_', '-');
  if (known.has(dashed)) return dashed;
  const lower = dashed.toLowerCase();
  if (known.has(lower)) return lower;
  const language = lower.split('-')[0] ?? '';
  if (known.has(language)) return language;
  return FALLBACK_DATE_LOCALE;
}

// Read once: locales the library gains later are not seen.
let knownDateLocales: ReadonlySet<string> | undefined;

export function getDateLocale(locale: string = getLocale()): string {
  knownDateLocales ??= new Set(Object.keys(dayjs.Ls));
  return pickDateLocale(locale, knownDateLocales);
}

/** The date in local time as "dddd MMMM Do" in the current date locale. */
export function getLocalizedDateTime(date: string | number | Date): string {
  return dayjs(date).locale(getDateLocale()).format('dddd MMMM Do');
}
