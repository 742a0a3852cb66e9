/*
 * Starts the realm service over an in-memory store and checks which record it comes up with: the
 * cached one where the stored text is usable, else the built-in one. The two differ in their
 * primary colour, #e0563b against #369fd8, so that colour tells which source won. `start` seeds
 * the store before creating the service, because hydration happens during creation.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHttpService } from '../http/createHttpService.ts';
import { MemoryStorageProvider } from '../storage/MemoryStorageProvider.ts';
import { createRealmService } from './createRealmService.ts';
import { defaultDataRaw } from './defaultDataRaw.ts';
import { defaultTheme } from './defaultTheme.ts';
import { transform } from './transform.ts';

const CACHED_AT = 1_767_225_600_000;

// A record as an earlier start cached it: the served colours over the built-in record.
const servedRaw = { ...structuredClone(defaultDataRaw), settings: { ...defaultDataRaw.settings, PRIMARY_COLOR: '#e0563b' } };
const servedData = transform(servedRaw, defaultTheme, 'en_GB');
/**
 * The given members are spread last and so override a complete cache. `JSON.stringify` drops
 * members that are undefined, nested ones too, which is how the case without a theme loses its
 * key.
 */
const cacheText = (members: Record<string, unknown>) =>
  JSON.stringify({ KEY_DATA: servedData, KEY_LAST_UPDATED: CACHED_AT, KEY_DATA_RAW: servedRaw, KEY_LOCALE: 'en_GB', ...members });

async function start(stored?: string) {
  const storage = new MemoryStorageProvider();
  if (stored !== undefined) await storage.set('_REALM_SERVICE', stored);
  const realm = await createRealmService(defaultDataRaw, defaultDataRaw.realm, createHttpService(storage), storage);
  // Reads the store afresh on each call and gives null while nothing is stored, so a test can poll
  // it.
  const cache = async () => JSON.parse((await storage.get('_REALM_SERVICE')) ?? 'null');
  return { realm, storage, cache };
}

describe('createRealmService', () => {
  it('starts without a cache on the built-in record, which the cache holds shortly after', async () => {
    const { realm, cache } = await start();
    expect(realm.data.name).toBe('kvx.tevra');
    expect(realm.data.theme.colors.primary).toBe('#369fd8');
    expect(realm.dataRaw).toEqual(defaultDataRaw);
    expect(realm.defaultRealmData).not.toBe(defaultDataRaw);
    expect(realm.useDynamicFonts).toBe(false);
    // The factory does not await its cache write, so the test has to poll for it.
    await vi.waitFor(async () => expect((await cache())?.KEY_LOCALE).toBe('en_GB'));
    expect((await cache()).KEY_DATA).toEqual(JSON.parse(JSON.stringify(realm.data)));
  });

  it('restores a cache written under "en_GB" with its time', async () => {
    const { realm } = await start(cacheText({}));
    expect(realm.data.theme.colors.primary).toBe('#e0563b');
    expect(realm.dataRaw.settings.PRIMARY_COLOR).toBe('#e0563b');
    expect(realm.lastUpdated).toBe(CACHED_AT);
  });

  it('keeps the built-in record and the stored text for a cache of the right locale without "KEY_DATA"', async () => {
    const stored = JSON.stringify({ KEY_LOCALE: 'en_GB' });
    // Hydration must not report failure here: a false result would make the factory process the
    // built-in record and overwrite the stored text.
    const { realm, storage } = await start(stored);
    expect(realm.data.theme.colors.primary).toBe('#369fd8');
    expect(realm.lastUpdated).toBeNull();
    // The memory store writes at once, so a rewrite would already show.
    expect(await storage.get('_REALM_SERVICE')).toBe(stored);
  });

  it.each([
    ['written under "fr_FR"', cacheText({ KEY_LOCALE: 'fr_FR' })],
    ['that is not JSON', '{"KEY_DATA": '],
    ['that is a JSON null', 'null'],
    ['whose record has no theme', cacheText({ KEY_DATA: { ...servedData, theme: undefined } })],
    ['whose record has no settings', cacheText({ KEY_DATA: { ...servedData, settings: 'none' } })],
    ['whose theme has no colours', cacheText({ KEY_DATA: { ...servedData, theme: { fonts: {} } } })],
    ['whose raw record has no settings', cacheText({ KEY_DATA_RAW: { realm: 'kvx.tevra' } })],
  ])('treats a cache %s as no cache: the built-in record, written back', async (_case, stored) => {
    const { realm, cache } = await start(stored);
    expect(realm.data.theme.colors.primary).toBe('#369fd8');
    expect(realm.dataRaw).toEqual(defaultDataRaw);
    // Before the rewrite lands, `cache` can throw on broken JSON or on a missing theme; `waitFor`
    // retries after either.
    await vi.waitFor(async () => expect((await cache())?.KEY_DATA?.theme.colors.primary).toBe('#369fd8'));
    expect((await cache()).KEY_LOCALE).toBe('en_GB');
  });
});
