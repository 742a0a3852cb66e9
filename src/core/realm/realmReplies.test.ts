/*
 * Feeds generated replies and stored caches to a new `Realm` and checks that screens can still
 * draw from the record it then holds. Refusing the input is a valid outcome in both properties;
 * holding a broken record is not. `brokenRealm` returns a list of complaints, so a failing run
 * shows which member was wrong.
 */
import { fc, it } from '@fast-check/vitest';
import { describe, expect } from 'vitest';
import { anyReply, PROPERTY_OPTIONS } from '../fixtures/anyReply.ts';
import { createHttpService } from '../http/createHttpService.ts';
import { isRecord } from '../ownRecord.ts';
import { MemoryStorageProvider } from '../storage/MemoryStorageProvider.ts';
import { defaultDataRaw } from './defaultDataRaw.ts';
import { defaultTheme } from './defaultTheme.ts';
import { Realm } from './Realm.ts';
import type { RealmData, RealmDataRaw } from './types.ts';

// What screens read of the record without checking: the theme colours as text, the font and
// settings records, the language list and the realm name.
function brokenRealm(data: RealmData): string[] {
  const broken: string[] = [];
  if (typeof data.name !== 'string') broken.push('name is not text');
  if (!Array.isArray(data.languages)) broken.push('languages is not a list');
  if (!isRecord(data.settings)) broken.push('settings is not a record');
  if (!isRecord(data.appSettings)) broken.push('appSettings is not a record');
  // Returns early because the loop below needs a colours record to go through.
  if (!isRecord(data.theme) || !isRecord(data.theme.colors) || !isRecord(data.theme.fonts)) return [...broken, 'theme is not a theme'];
  for (const [name, colour] of Object.entries(data.theme.colors)) if (typeof colour !== 'string') broken.push(`colour ${name} is not text`);
  return broken;
}

/**
 * The default store is created anew on each call and the built-in record is cloned, so one
 * generated run cannot affect the next.
 */
function realmOn(storage = new MemoryStorageProvider()): Realm {
  return new Realm({
    name: 'kvx.tevra',
    storageProvider: storage,
    http: createHttpService(storage),
    defaultDataRaw: structuredClone(defaultDataRaw),
    defaultTheme,
    useDynamicFonts: false,
    defaultLocale: 'en_GB',
  });
}

describe('the realm readers', () => {
  it.prop([anyReply(() => defaultDataRaw)], PROPERTY_OPTIONS)('a served record is taken whole or refused with the records in force kept', async (reply) => {
    const realm = realmOn();
    const before = realm.data;
    // Turns both outcomes into a boolean, so that a rejection does not fail the property by
    // itself.
    const taken = await realm.processRawData(reply as RealmDataRaw).then(
      () => true,
      () => false,
    );
    // Comparing identity is enough: after a refusal the very same object must still be in force.
    if (!taken) expect(realm.data).toBe(before);
    expect(brokenRealm(realm.data)).toEqual([]);
  });

  // The cache as a stored text: any JSON, or a real cache with its members broken.
  const cacheOf = (data: unknown) => JSON.stringify({ KEY_DATA: data, KEY_DATA_RAW: defaultDataRaw, KEY_LOCALE: 'en_GB', KEY_LAST_UPDATED: 1 });
  // The first source can break any part of the cache, the locale and raw record included. The
  // second keeps those intact and varies only KEY_DATA.
  const storedCache = fc.oneof(
    anyReply(() => JSON.parse(cacheOf(realmOn().data))).map((cache) => JSON.stringify(cache)),
    anyReply(() => realmOn().data).map(cacheOf),
  );

  it.prop([storedCache], PROPERTY_OPTIONS)('a stored cache is restored only when screens can draw from it', async (text) => {
    const storage = new MemoryStorageProvider();
    // `JSON.stringify` gives undefined for an undefined value, and such a run starts with an empty
    // store.
    if (text !== undefined) await storage.set(Realm.KEY_ROOT, text);
    const realm = realmOn(storage);
    await realm.hydrate().catch(() => false);
    expect(brokenRealm(realm.data)).toEqual([]);
  });
});
