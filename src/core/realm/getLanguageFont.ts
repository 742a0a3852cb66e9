/*
 * Chooses a font URL for each of four roles and derives the name from the chosen URL. The language
 * entry is looked up first, and its fonts fill in for one another before the realm settings and
 * then the theme are asked. The theme's URL is the last resort and is taken as it stands, even
 * when empty or missing.
 */
import type { ITheme, RealmDataRaw, RealmLanguage, ThemeFonts } from './types.ts';
import { getFontName } from './getFontName.ts';

export interface LanguageFontRequest {
  realmDataRaw?: RealmDataRaw | null;
  languageCode?: string;
  languageRegion?: string;
  theme: ITheme;
}

// Missing and empty values both fall through to the next source.
const given = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Both parts must be strictly equal, so a missing region matches only an entry that has none
 * either. The first match wins over later duplicates, and entries that are not objects are passed
 * over.
 */
function languageEntry(realmDataRaw: RealmDataRaw, languageCode?: string, languageRegion?: string): RealmLanguage | undefined {
  const languages: unknown = realmDataRaw.realmLanguages;
  if (!Array.isArray(languages)) throw new TypeError('The realm record has no language list');
  return languages.find(
    (entry: unknown): entry is RealmLanguage =>
      typeof entry === 'object' && entry !== null && (entry as RealmLanguage).language === languageCode && (entry as RealmLanguage).region === languageRegion,
  );
}

/**
 * The font set for one language: the language's own fonts, else the realm settings', else the
 * theme's. A language entry has no bold font, so its secondary font serves both secondary roles.
 */
export function getLanguageFont({ realmDataRaw, languageCode, languageRegion, theme }: LanguageFontRequest): ThemeFonts {
  const entry = realmDataRaw ? languageEntry(realmDataRaw, languageCode, languageRegion) : undefined;
  const primary = given(entry?.primaryFontUrl);
  // The language's primary font outranks the realm's secondary setting: with only "/l/LangP" in
  // the entry, both lines below yield "/l/LangP" and SECONDARY_FONT_URL is not used.
  const secondary = given(entry?.secondaryFontUrl) ?? primary;
  const tertiary = given(entry?.tertiaryFontUrl) ?? secondary;
  const settings: unknown = realmDataRaw?.settings;
  // Settings that are not an object count as having no fonts instead of failing.
  const setting = (key: string) => (typeof settings === 'object' && settings !== null ? given((settings as Record<string, unknown>)[key]) : undefined);

  const primaryUrl = primary ?? setting('PRIMARY_FONT_URL') ?? theme.fonts.primaryUrl;
  const secondaryUrl = secondary ?? setting('SECONDARY_FONT_URL') ?? theme.fonts.secondaryUrl;
  const secondaryBoldUrl = secondary ?? setting('SECONDARY_FONT_BOLD') ?? theme.fonts.secondaryBoldUrl;
  const tertiaryUrl = tertiary ?? setting('TERTIARY_FONT_URL') ?? theme.fonts.tertiaryUrl;
  return {
    primaryUrl,
    primaryName: getFontName(primaryUrl),
    secondaryUrl,
    secondaryName: getFontName(secondaryUrl),
    secondaryBoldUrl,
    secondaryBoldName: getFontName(secondaryBoldUrl),
    tertiaryUrl,
    tertiaryName: getFontName(tertiaryUrl),
  };
}
