import { afterEach, describe, expect, it } from 'vitest';
import { createAppStore } from '../../state/createAppStore.ts';
import { containerFactories } from '../containerFactories.ts';
import { DependencyManager } from '../DependencyManager.ts';
import { Platform } from '../Platform.ts';
import { getLocale, getPreferredLocale, getRealmDefaultLocale, toLocaleString } from './locales.ts';

// Stands in for the realm transformation's `languages` until the realm record carries them.
async function setupWithLanguages(languages: unknown) {
  await DependencyManager.setup({
    ...containerFactories,
    createRealmService: async (...args: Parameters<typeof containerFactories.createRealmService>) => {
      const realm = await containerFactories.createRealmService(...args);
      const data = realm.data;
      Object.defineProperty(realm, 'data', { get: () => ({ ...data, languages }) });
      return realm;
    },
  });
}

describe('locale resolution', () => {
  afterEach(() => DependencyManager.reset());

  it('writes a realm language with "-" and falls back to the platform locale', () => {
    expect(toLocaleString({ language: 'en', region: 'IE' })).toBe('en-IE');
    expect(toLocaleString()).toBe(Platform.getLocale());
  });

  it("takes the realm's first language when the viewer has no preferred locale", async () => {
    createAppStore();
    expect(getPreferredLocale()).toBe('');
    await setupWithLanguages([{ language: 'en', region: 'IE' }, { language: 'es', region: 'ES' }]);
    expect(getRealmDefaultLocale()).toBe('en-IE');
    expect(getLocale()).toBe('en-IE');
  });

  it.each([[[]], ['not a list'], [[{ region: 'GB' }]]])(
    'falls back to the platform locale when the realm lists no usable language (%j)',
    async (languages) => {
      await setupWithLanguages(languages);
      expect(getLocale()).toBe(Platform.getLocale());
    },
  );
});
