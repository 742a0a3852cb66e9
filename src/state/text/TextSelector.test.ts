/*
 * Checks which locale the selector takes a text from, and when it gives the empty text instead.
 * The translations stay the same in each case; only the default locale and the requested one vary.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer } from '../rootReducer.ts';
import type { StoreState } from '../types.ts';
import { TextSelector } from './TextSelector.ts';
import type { TextLocale } from './types.ts';

/**
 * The cast lets a case leave out the region, which `TextLocale` requires.
 */
const stateWith = (defaultLocale: Partial<TextLocale> | undefined): StoreState => ({
  ...rootReducer(undefined, { type: '@@init' }),
  text: {
    defaultLocale: defaultLocale as TextLocale | undefined,
    translations: { de_DE: { banner: 'Cookies' }, en_GB: { banner: 'We use cookies' } },
    isFetching: false,
    error: false,
  },
});

describe('TextSelector.getTextByKey', () => {
  // A default of en and US looks under "en_US", which has no translations here, so the en_GB text
  // is not used.
  it.each([
    ['the requested locale, whatever the default', { language: 'en' }, 'de_DE', 'Cookies'],
    ['the requested locale with no default at all', undefined, 'de_DE', 'Cookies'],
    ['the default locale with language and region', { language: 'en', region: 'GB' }, 'fr_FR', 'We use cookies'],
    ['nothing when the default lacks a region', { language: 'en' }, 'fr_FR', ''],
    ['nothing when no locale has the key', { language: 'en', region: 'US' }, 'fr_FR', ''],
  ])('gives %s', (_name, defaultLocale, locale, expected) => {
    expect(TextSelector.getTextByKey(stateWith(defaultLocale), locale, 'banner')).toBe(expected);
  });
});
