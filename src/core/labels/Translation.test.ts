import { describe, expect, it, vi } from 'vitest';
import { control, requestsTo } from '../../state/fixtures/watcherHarness.ts';
import { Platform } from '../Platform.ts';
import { MemoryStorageProvider } from '../storage/MemoryStorageProvider.ts';
import { FailingWritesStorage, LABEL_PATH, labelClient, withLabelDemo } from './fixtures/labelClient.ts';
import { Translation } from './Translation.ts';
import type { LabelBundle } from './types.ts';

const bundle = (selected: string, translations: LabelBundle['translations']): LabelBundle => ({ default_locale: 'en_GB', selected_locale: selected, translations });
const ENGLISH = bundle('en_GB', { en_GB: { home: 'HOME', live: 'Live' } });

async function service(storage = new MemoryStorageProvider()) {
  const { http } = await labelClient(storage);
  const translation = new Translation(http, storage);
  const listener = { notifyTranslationChange: vi.fn() };
  translation.addListener(listener);
  const cache = async () => JSON.parse((await storage.get('_LABEL_SERVICE')) ?? 'null');
  return { translation, listener, storage, cache };
}

describe('Translation', () => {
  const env = withLabelDemo();

  it("fetches the selected locale's set, caches every locale of the reply and tells each listener once", async () => {
    const three = bundle('de_DE', { en_GB: { home: 'HOME' }, de_DE: { home: 'STARTSEITE' }, fr_FR: { home: 'ACCUEIL' } });
    await control(env.demo, 'scenario', { path: LABEL_PATH, status: 200, body: three });
    const { translation, listener, cache } = await service();
    translation.addListener(listener);
    vi.spyOn(Date, 'now').mockReturnValue(1_767_225_600_000);

    await expect(translation.fetch()).resolves.toEqual({ home: 'STARTSEITE' });
    expect(translation.labels).toEqual({ home: 'STARTSEITE' });
    expect([translation.defaultLocale, translation.selectedLocale, translation.lastUpdated]).toEqual(['en_GB', 'de_DE', null]);
    expect(listener.notifyTranslationChange).toHaveBeenCalledTimes(1);
    const stored = await cache();
    expect(Object.keys(stored)).toEqual(['DEFAULT_LOCALE', 'LAST_UPDATED', 'SELECTED_LOCALE', 'SERIALISED_TRANSLATIONS']);
    expect(stored).toEqual({ DEFAULT_LOCALE: 'en_GB', LAST_UPDATED: 1_767_225_600_000, SELECTED_LOCALE: 'de_DE', SERIALISED_TRANSLATIONS: three.translations });
    vi.restoreAllMocks();
  });

  it('asks in the given locale, which the realm language replaces when the app language matches one', async () => {
    const { translation } = await service();
    await translation.fetch('es_ES');
    Platform.lang = 'es';
    await translation.fetch('es_ES');
    await translation.fetch();
    // Node's fetch writes "*" where a request names no language; a browser writes nothing.
    const headers = (await requestsTo(env.demo, LABEL_PATH)).map(({ headers: sent }) => (sent['accept-language'] === '*' ? undefined : sent['accept-language']));
    // The realm offers en-GB only: in English the realm's value wins, in Spanish the caller's stays.
    expect(headers).toEqual(['en-GB', 'es_ES', undefined]);
    expect(translation.selectedLocale).toBe('en_GB');
  });

  // The platform can answer a reply that names a locale it does not carry; applying it would blank
  // every text on screen and cache the blank set, so it counts as a failed fetch.
  it.each([
    ['whose selected locale is missing from its translations', bundle('fr_FR', { en_GB: { home: 'HOME' } })],
    ['without translations', { default_locale: 'en_GB', selected_locale: 'en_GB' }],
    ['without a selected locale', { default_locale: 'en_GB', translations: { en_GB: {} } }],
    ['without a default locale', { selected_locale: 'en_GB', translations: { en_GB: {} } }],
    ['whose selected set is not a record', bundle('en_GB', { en_GB: 'HOME' as never })],
    ['that is a text', 'labels'],
  ])('keeps the labels, locales and cache for a reply %s', async (_case, reply) => {
    const { translation, listener, cache } = await service();
    await translation.update(ENGLISH);
    const before = await cache();
    await control(env.demo, 'scenario', { path: LABEL_PATH, status: 200, body: reply });

    await expect(translation.fetch('fr_FR')).rejects.toThrow('not a label bundle');
    expect(translation.labels).toEqual({ home: 'HOME', live: 'Live' });
    expect(translation.selectedLocale).toBe('en_GB');
    expect(translation.get('home')).toBe('HOME');
    expect(await cache()).toEqual(before);
    expect(listener.notifyTranslationChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error reply', { status: 500, body: { status: 500, messages: ['internalError'] } }],
    ['a dropped connection', { drop: true }],
  ])('keeps everything after %s', async (_case, answer) => {
    const { translation, listener, cache } = await service();
    await translation.update(ENGLISH);
    await control(env.demo, 'scenario', { path: LABEL_PATH, ...answer });
    await expect(translation.fetch()).rejects.toBeDefined();
    expect(translation.labels.home).toBe('HOME');
    expect((await cache()).SERIALISED_TRANSLATIONS).toEqual(ENGLISH.translations);
    expect(listener.notifyTranslationChange).toHaveBeenCalledTimes(1);
  });

  it("applies only the latest request's reply, however late an older one arrives", async () => {
    const { translation, listener, cache } = await service();
    await control(env.demo, 'scenario', { path: LABEL_PATH, delayMs: 150 });
    const older = translation.fetch('es_ES');
    Platform.lang = 'de';
    await translation.fetch('de_DE');
    await older;
    expect(translation.selectedLocale).toBe('de_DE');
    expect(translation.labels.home).toBe('STARTSEITE');
    expect((await cache()).SELECTED_LOCALE).toBe('de_DE');
    expect(listener.notifyTranslationChange).toHaveBeenCalledTimes(1);
  });

  it('puts the new labels in force but tells nobody and fails when the cache write fails', async () => {
    const { translation, listener } = await service(new FailingWritesStorage('_LABEL_SERVICE'));
    await expect(translation.update(ENGLISH)).rejects.toThrow('storage full');
    expect(translation.labels).toEqual(ENGLISH.translations.en_GB);
    expect(listener.notifyTranslationChange).not.toHaveBeenCalled();
  });

  it('holds each listener once and ignores removing one it never held', async () => {
    const { translation, listener } = await service();
    const stranger = { notifyTranslationChange: vi.fn() };
    translation.removeListener(stranger);
    expect([...translation.listeners]).toEqual([listener]);
    translation.removeListener(listener);
    await translation.update(ENGLISH);
    expect(listener.notifyTranslationChange).not.toHaveBeenCalled();
  });

  describe('hydrate', () => {
    it('restores nothing and tells nobody when nothing is stored', async () => {
      const { translation, listener } = await service();
      await expect(translation.hydrate()).resolves.toBe(false);
      expect(translation.labels).toEqual({});
      expect(listener.notifyTranslationChange).not.toHaveBeenCalled();
    });

    it('restores the set of the stored selected locale with the stored time', async () => {
      const storage = new MemoryStorageProvider();
      const record = { DEFAULT_LOCALE: 'en_GB', LAST_UPDATED: 42, SELECTED_LOCALE: 'de_DE', SERIALISED_TRANSLATIONS: { en_GB: { home: 'HOME' }, de_DE: { home: 'STARTSEITE' } } };
      await storage.set('_LABEL_SERVICE', JSON.stringify(record));
      const { translation, listener } = await service(storage);
      await expect(translation.hydrate()).resolves.toBe(true);
      expect(translation.labels).toEqual({ home: 'STARTSEITE' });
      expect([translation.defaultLocale, translation.selectedLocale, translation.lastUpdated]).toEqual(['en_GB', 'de_DE', 42]);
      expect(listener.notifyTranslationChange).toHaveBeenCalledTimes(1);
    });

    it('fails with the parse error for a record that is not JSON', async () => {
      const storage = new MemoryStorageProvider();
      await storage.set('_LABEL_SERVICE', '{"SELECTED_LOCALE":');
      const { translation } = await service(storage);
      await expect(translation.hydrate()).rejects.toThrow(SyntaxError);
    });
  });
});
