/*
 * Checks which locales the label route returns and selects for different `Accept-Language`
 * headers. One platform is started for the whole suite and closed at the end, which suits tests
 * that only read. `labels` makes the request, insists on status 200 and returns the parsed bundle.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fallbackLabels } from '../../src/core/labels/fallbackLabels.ts';
import { startDemoPlatform } from '../startDemoPlatform.ts';
import type { DemoPlatform } from '../types.ts';

describe('label route', () => {
  let demo: DemoPlatform;
  const labels = async (acceptLanguage?: string) => {
    // An empty string is falsy, so the row with an empty header sets no header, just like a call
    // without an argument.
    const res = await fetch(`${demo.url}/api/v2/label`, { headers: acceptLanguage ? { 'Accept-Language': acceptLanguage } : {} });
    expect(res.status).toBe(200);
    return res.json();
  };

  beforeAll(async () => {
    demo = await startDemoPlatform();
  });
  afterAll(() => demo.close());

  it("serves its own English set: every built-in key, keys the built-in set lacks, and texts of its own", async () => {
    const bundle = await labels();
    expect(bundle.default_locale).toBe('en_GB');
    expect(bundle.selected_locale).toBe('en_GB');
    expect(Object.keys(bundle.translations)).toEqual(['en_GB']);
    const served = bundle.translations.en_GB!;
    const builtIn = fallbackLabels.translations.en_GB!;
    // Comparing a filtered list with an empty one makes a failure name the missing keys.
    expect(Object.keys(builtIn).filter((key) => !(key in served))).toEqual([]);
    expect(served).toMatchObject({ continue: 'Continue', watchlist: 'Watchlist' });
    // This is the full list of built-in texts the platform overrides, in the built-in set's key
    // order. Changing another served text means extending it.
    expect(Object.keys(builtIn).filter((key) => served[key] !== builtIn[key])).toEqual(['upNext', 'liveThisWeek', 'popularVods', 'tvFighterStatsCta', 'pinLoginUrl']);
    // The code sign-in page is this platform's own.
    expect(served.pinLoginUrl).toBe(`${demo.url}/activate`);
  });

  // Translations are found by language alone, so de_AT gets the German texts. Polish has none, yet
  // pl_PL is still selected and filled with English.
  it.each([
    ['the realm form', 'es-ES', 'es_ES', 'INICIO'],
    ['the label form', 'de_AT', 'de_AT', 'STARTSEITE'],
    ['a list with weights', 'fr-CA,fr;q=0.9,en;q=0.8', 'fr_CA', 'ACCUEIL'],
    ['a bare language, its usual country', 'es', 'es_ES', 'INICIO'],
    ['a language without texts of its own, in English', 'pl-PL', 'pl_PL', 'HOME'],
  ])('adds and selects the locale asked for in %s', async (_case, header, locale, home) => {
    const bundle = await labels(header);
    expect(bundle.selected_locale).toBe(locale);
    expect(Object.keys(bundle.translations)).toEqual(['en_GB', locale]);
    expect(bundle.translations[locale].home).toBe(home);
    // This key stays English in every row, which shows that a locale's texts are laid over the
    // full English set and not sent alone.
    expect(bundle.translations[locale].logoutConfirmation).toBe('Are you sure you want to logout?');
    expect(bundle.translations.en_GB.home).toBe('HOME');
  });

  it.each([['en-GB'], ['*'], ['not a language!'], ['']])('selects "en_GB" alone for "%s"', async (header) => {
    const bundle = await labels(header);
    expect(bundle.selected_locale).toBe('en_GB');
    expect(Object.keys(bundle.translations)).toEqual(['en_GB']);
  });
});
