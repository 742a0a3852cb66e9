/*
 * Checks where the font of each of four roles comes from: the matching language entry, then the
 * realm settings, then the theme. File names start with Lang, Set or Theme, so a resulting name
 * shows its source. The table compares names only; the tests after it cover the URLs and a record
 * without a language list.
 */
import { describe, expect, it } from 'vitest';
import type { ITheme, RealmDataRaw } from './types.ts';
import { getLanguageFont } from './getLanguageFont.ts';

/**
 * The colours can stay empty because font resolution reads only `theme.fonts`; the names are left
 * out because they are derived from the URLs.
 */
const theme: ITheme = {
  colors: { primary: '', secondary: '', tertiary: '', background: '', splashBackground: '', epg: '' },
  fonts: { primaryUrl: '/t/ThemeP', secondaryUrl: '/t/ThemeS', secondaryBoldUrl: '/t/ThemeSB', tertiaryUrl: '/t/ThemeT' },
  images: {},
  positions: {},
};

const record = (settings: Record<string, string>, realmLanguages: RealmDataRaw['realmLanguages']): RealmDataRaw => ({
  realm: 'kvx.test',
  settings,
  realmLanguages,
});

/**
 * Only the primary URL ends in ".ttf", so names are derived from both forms.
 */
const ALL_SETTINGS = {
  PRIMARY_FONT_URL: '/s/SetP.ttf',
  SECONDARY_FONT_URL: '/s/SetS',
  SECONDARY_FONT_BOLD: '/s/SetSB',
  TERTIARY_FONT_URL: '/s/SetT',
};

// Names per role: primary, secondary, secondary bold, tertiary.
const names = (fonts: ReturnType<typeof getLanguageFont>) => [fonts.primaryName, fonts.secondaryName, fonts.secondaryBoldName, fonts.tertiaryName];

describe('getLanguageFont', () => {
  // In the first case the entry's primary font stands in for its missing secondary, and that in
  // turn for its missing tertiary, so no setting is used although all four are given. Where no
  // entry matches, as with region "fr" against "FR", each role takes its own setting.
  it.each([
    [
      'a language with only a primary font gives it to every role',
      record(ALL_SETTINGS, [{ language: 'fr', region: 'FR', primaryFontUrl: '/l/LangP.ttf' }]),
      'fr',
      'FR',
      ['LangP', 'LangP', 'LangP', 'LangP'],
    ],
    [
      'a language secondary font serves both secondary roles',
      record(ALL_SETTINGS, [{ language: 'fr', region: 'FR', primaryFontUrl: '/l/LangP', secondaryFontUrl: '/l/LangS' }]),
      'fr',
      'FR',
      ['LangP', 'LangS', 'LangS', 'LangS'],
    ],
    [
      'an empty language font falls through to the settings',
      record(ALL_SETTINGS, [{ language: 'fr', region: 'FR', primaryFontUrl: '' }]),
      'fr',
      'FR',
      ['SetP', 'SetS', 'SetSB', 'SetT'],
    ],
    [
      'a locale without a region matches no entry',
      record(ALL_SETTINGS, [{ language: 'fr', region: 'FR', primaryFontUrl: '/l/LangP' }]),
      'fr',
      undefined,
      ['SetP', 'SetS', 'SetSB', 'SetT'],
    ],
    [
      'matching is case-sensitive',
      record(ALL_SETTINGS, [{ language: 'fr', region: 'FR', primaryFontUrl: '/l/LangP' }]),
      'fr',
      'fr',
      ['SetP', 'SetS', 'SetSB', 'SetT'],
    ],
    [
      'a realm without font settings takes the theme fonts',
      record({ PRIMARY_FONT_URL: '' }, [{ language: 'en', region: 'GB' }]),
      'en',
      'GB',
      ['ThemeP', 'ThemeS', 'ThemeSB', 'ThemeT'],
    ],
    ['no record takes the theme fonts', undefined, 'en', 'GB', ['ThemeP', 'ThemeS', 'ThemeSB', 'ThemeT']],
  ])('%s', (_case, realmDataRaw, languageCode, languageRegion, expected) => {
    const fonts = getLanguageFont({ realmDataRaw, languageCode, languageRegion, theme });
    expect(names(fonts)).toEqual(expected);
  });

  it('keeps the URLs beside their names', () => {
    // An empty language list is valid and simply matches nothing, unlike a missing one.
    const fonts = getLanguageFont({ realmDataRaw: record(ALL_SETTINGS, []), languageCode: 'en', languageRegion: 'GB', theme });
    expect(fonts).toEqual({
      primaryUrl: '/s/SetP.ttf',
      primaryName: 'SetP',
      secondaryUrl: '/s/SetS',
      secondaryName: 'SetS',
      secondaryBoldUrl: '/s/SetSB',
      secondaryBoldName: 'SetSB',
      tertiaryUrl: '/s/SetT',
      tertiaryName: 'SetT',
    });
  });

  it('fails on a record without a language list', () => {
    // The settings could supply all four fonts, yet the call still throws, since the language
    // lookup runs before any setting is read.
    const broken = { realm: 'kvx.test', settings: ALL_SETTINGS } as unknown as RealmDataRaw;
    expect(() => getLanguageFont({ realmDataRaw: broken, languageCode: 'en', languageRegion: 'GB', theme })).toThrow(
      'The realm record has no language list',
    );
  });
});
