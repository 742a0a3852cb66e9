/*
 * Checks which locale wins: the viewer's preferred one, then the realm's first language, then the
 * platform's. The cases start the app's services through DependencyManager with the realm's
 * language list replaced, either in the raw record or in a stored cache. Services and local
 * storage are shared between cases, so both are cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/createAppStore.ts';
import { containerFactories } from '../../app/containerFactories.ts';
import { DependencyManager } from '../DependencyManager.ts';
import { Platform } from '../Platform.ts';
import { getLocale, getRealmDefaultLocale, toLocaleString } from './locales.ts';
import { getPreferredLocale } from './preferredLocale.ts';

// The real realm service, started from a built-in record with other languages.
async function setupWithLanguages(realmLanguages: unknown) {
  // A value that is no list takes the cache route, where it is stored as the record's languages.
  if (!Array.isArray(realmLanguages)) return setupFromCacheWithLanguages(realmLanguages);
  await DependencyManager.setup({
    ...containerFactories,
    // Wraps the normal factory and passes it a copy of the raw record, so the shared built-in
    // record keeps its own languages.
    createRealmService: (raw, ...rest) =>
      containerFactories.createRealmService({ ...raw, realmLanguages: realmLanguages as typeof raw.realmLanguages }, ...rest),
  });
}

// A stored cache whose record has no language list; the realm service refuses it.
async function setupFromCacheWithLanguages(languages: unknown) {
  // This first start supplies a complete record and locale to copy. The changed cache must be
  // stored before the second start, which is when a new realm service can find it.
  await DependencyManager.setup(containerFactories);
  const { storageService, realmService } = DependencyManager.getInstance()!;
  const cache = { KEY_DATA: { ...realmService.data, languages }, KEY_LOCALE: realmService.activeLocale };
  await storageService.set('_REALM_SERVICE', JSON.stringify(cache));
  DependencyManager.reset();
  await DependencyManager.setup(containerFactories);
}

describe('locale resolution', () => {
  afterEach(() => {
    DependencyManager.reset();
    // The realm service caches its record; each case starts without one.
    window.localStorage.clear();
  });

  it('writes a realm language with "-" and falls back to the platform locale', () => {
    expect(toLocaleString({ language: 'en', region: 'IE' })).toBe('en-IE');
    expect(toLocaleString()).toBe(Platform.getLocale());
  });

  it("takes the realm's first language when the viewer has no preferred locale", async () => {
    createAppStore();
    // No profile has been fetched, so the preferred locale is empty and getLocale goes on to the
    // realm.
    expect(getPreferredLocale()).toBe('');
    await setupWithLanguages([{ language: 'en', region: 'IE' }, { language: 'es', region: 'ES' }]);
    expect(getRealmDefaultLocale()).toBe('en-IE');
    expect(getLocale()).toBe('en-IE');
  });

  // The outer brackets wrap the arguments: the first case passes an empty list, the second a list
  // whose one entry has no language and is filtered out.
  it.each([[[]], [[{ region: 'GB' }]]])(
    'falls back to the platform locale when the realm lists no usable language (%j)',
    async (languages) => {
      await setupWithLanguages(languages);
      expect(getLocale()).toBe(Platform.getLocale());
    },
  );

  it('keeps the built-in languages when a cached record has no language list', async () => {
    await DependencyManager.setup(containerFactories);
    // Read before the bad cache is stored, so the comparison does not depend on which languages
    // the built-in record lists.
    const builtIn = getRealmDefaultLocale();
    await setupWithLanguages('not a list');
    expect(getRealmDefaultLocale()).toBe(builtIn);
  });
});
