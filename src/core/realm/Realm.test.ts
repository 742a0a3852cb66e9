/*
 * Exercises the realm service in two groups. The first fetches over HTTP from a demo platform,
 * mostly with the app's own container wiring, and checks what a good, bad, slow or late reply does
 * to the records, the cache and the listeners. The second needs no platform: it builds realms by
 * hand on in-memory storage and checks construction, cache writing and restoring, font updates and
 * path lookup. Many tests keep a reference to an earlier record, because whether an update
 * replaces a record or changes it in place is part of the contract.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoPlatform } from '../../../demo/types.ts';
import { MemoryKeyValueStore } from '../../platform/storage/index.ts';
import { DependencyManager } from '../DependencyManager.ts';
import { createHttpService } from '../http/createHttpService.ts';
import { MemoryStorageProvider } from '../storage/MemoryStorageProvider.ts';
import { PersistentStorageProvider } from '../storage/PersistentStorageProvider.ts';
import type { StorageProvider } from '../storage/types.ts';
import { defaultDataRaw } from './defaultDataRaw.ts';
import { defaultTheme } from './defaultTheme.ts';
import { Realm } from './Realm.ts';
import type { RealmDataRaw, RealmOptions } from './types.ts';
import { containerFactories } from '../../app/containerFactories.ts';
import { control, pointClientAt, requestsTo, seen, startDemo, unpointClient } from '../../state/fixtures/watcherHarness.ts';

/**
 * The realm's own path is "realm/" plus the encoded name; encoding leaves "kvx.tevra" as it is,
 * since a dot needs no escape.
 */
const REALM_PATH = '/api/v2/realm-settings/realm/kvx.tevra';

let demo: DemoPlatform;


/** A listener that counts its calls and records the order it was called in. */
function listener(name: string, order: string[] = []) {
  const notifyRealmChange = vi.fn(() => void order.push(name));
  return { notifyRealmChange };
}

/**
 * The options are spread last, so a member passed as undefined still replaces the default here: `{
 * name: undefined }` gives a realm without an id, and `{ defaultDataRaw: undefined }` one without
 * a record. `useDynamicFonts` is set to false explicitly because the constructor would otherwise
 * take true.
 */
function realmWith(options: Partial<RealmOptions> = {}, storage: StorageProvider = new MemoryStorageProvider()): Realm {
  return new Realm({
    name: 'kvx.tevra',
    storageProvider: storage,
    http: createHttpService(storage),
    defaultDataRaw: structuredClone(defaultDataRaw),
    defaultTheme,
    useDynamicFonts: false,
    defaultLocale: 'en_GB',
    ...options,
  });
}

// A record whose one French language brings fonts of its own.
const FRENCH_FONTS: RealmDataRaw = {
  ...structuredClone(defaultDataRaw),
  realmLanguages: [
    { language: 'en', region: 'GB' },
    { language: 'fr', region: 'FR', primaryFontUrl: '/media/fonts/Fr-Bold.ttf' },
  ],
};

describe('Realm', () => {
  describe('fetch, against the demo platform', () => {
    beforeAll(async () => {
      demo = await startDemo();
    });
    afterAll(() => demo.close());

    beforeEach(async () => {
      await control(demo, 'reset');
      pointClientAt(demo);
    });
    // Real timers are restored here rather than in the time-out test, so they come back even when
    // that test fails halfway.
    afterEach(() => {
      vi.useRealTimers();
      unpointClient();
      window.localStorage.clear();
    });

    // The app's own wiring: the container's storage, HTTP client and request chain.
    const container = async () => {
      const built = await DependencyManager.instantiate(containerFactories);
      return { realm: built.realmService, storage: built.storageService, http: built.httpService };
    };

    // `fetch` passes `Boolean(token)` as `useAuth`, so an empty stored token counts as none. The
    // second case really writes "" while the first leaves storage alone.
    it.each([
      ['no stored token', undefined, undefined],
      ['an empty stored token', '', undefined],
      ['a stored token', 'token-1', 'Bearer token-1'],
    ])('asks for the realm by its id, with "Authorization" only for %s', async (_case, token, header) => {
      const { realm, storage } = await container();
      if (token !== undefined) await storage.set('authToken', token);
      await realm.fetch();
      const [request] = await requestsTo(demo, REALM_PATH);
      expect(request?.method).toBe('GET');
      expect(request?.headers.authorization).toBe(header);
    });

    it('takes the colours and settings of a fetched record but keeps the built-in fonts and languages', async () => {
      // The served record differs from the built-in one in everything the test looks at. Without
      // dynamic fonts, `update` takes the new colours and settings but copies languages and fonts
      // from the record in force.
      await control(demo, 'realm', {
        hasLive: false,
        settings: { BG_COLOR: '#202020', PRIMARY_FONT_URL: '/media/fonts/Other-Bold', SECONDARY_FONT_BOLD: '/media/fonts/Other-Heavy' },
        realmLanguages: [
          { language: 'en', region: 'GB', primaryFontUrl: '/media/fonts/En-Other' },
          { language: 'de', region: 'DE' },
        ],
      });
      const { realm, storage } = await container();
      const order: string[] = [];
      const [first, second] = [listener('first', order), listener('second', order)];
      realm.addListener(first);
      realm.addListener(second);
      const builtIn = realm.data;
      // A copy is needed because the new record takes over the same fonts object; comparing it
      // with itself would hide a change made in place.
      const builtInFonts = structuredClone(builtIn.theme.fonts);

      const data = await realm.fetch();

      expect(data).toBe(realm.data);
      expect(data).not.toBe(builtIn);
      expect(data.theme.colors).toMatchObject({ primary: '#e0563b', tertiary: '#e0563b', background: '#202020' });
      expect(data.settings.hasLive).toBe(false);
      expect(data.theme.fonts).toEqual(builtInFonts);
      // The served record lists two languages, yet the app's record keeps the built-in one. Both
      // remain visible in `dataRaw`, which is stored as served.
      expect(data.languages).toEqual([{ language: 'en', region: 'GB' }]);
      expect(realm.dataRaw.realmLanguages).toHaveLength(2);
      // The earlier record keeps its colour, which shows that the update installed a new object
      // instead of writing into the old one.
      expect(builtIn.theme.colors.primary).toBe('#369fd8');
      expect(order).toEqual(['first', 'second']);
      const cache = JSON.parse((await storage.get('_REALM_SERVICE')) ?? '{}');
      // The cache is JSON text, so the expected record takes the same round trip; members that are
      // undefined would otherwise make the two differ.
      expect(cache.KEY_DATA).toEqual(JSON.parse(JSON.stringify(data)));
      expect(cache.KEY_DATA_RAW.settings.BG_COLOR).toBe('#202020');
    });

    // Each of these fails before `update` is reached: either the request yields no usable reply or
    // `transform` throws on the record. Nothing has been assigned, written or announced by then,
    // so the state must be identical, not merely equal.
    it.each([
      ['a record without settings', { status: 200, body: { ...defaultDataRaw, settings: undefined } }],
      ['a record without realmLanguages', { status: 200, body: { ...defaultDataRaw, realmLanguages: null } }],
      ['a JSON null', { status: 200, body: null }],
      ['a body that is not JSON', { status: 200, body: '<html>maintenance</html>', contentType: 'text/html' }],
      ['a server error', { status: 500, body: { status: 500, messages: ['internalError'] } }],
      ['a dropped connection', { drop: true }],
    ])('rejects %s and leaves records, cache and listeners alone', async (_case, scenario) => {
      const { realm, storage } = await container();
      // The container's start leads to a cache write of its own. The snapshot waits for it, or a
      // write landing later would look like a change made by the failed fetch.
      await vi.waitFor(async () => expect(await storage.get('_REALM_SERVICE')).toBeDefined());
      const [data, dataRaw, cached] = [realm.data, realm.dataRaw, await storage.get('_REALM_SERVICE')];
      const told = listener('root');
      realm.addListener(told);
      await control(demo, 'scenario', { path: REALM_PATH, ...scenario });

      await expect(realm.fetch()).rejects.toBeDefined();

      // Exactly one request means that the failure was not retried.
      expect(seen(demo, REALM_PATH)).toBe(1);
      expect(realm.data).toBe(data);
      expect(realm.dataRaw).toBe(dataRaw);
      expect(await storage.get('_REALM_SERVICE')).toBe(cached);
      expect(told.notifyRealmChange).not.toHaveBeenCalled();
    });

    it('rejects after the 10000 ms time-out and keeps the realm in force', async () => {
      const { realm } = await container();
      const data = realm.data;
      // The reply is held for 15000 ms, so the 10000 ms time-out comes first.
      await control(demo, 'scenario', { path: REALM_PATH, delayMs: 15_000 });
      // Timers are faked only after the container is built, so its start-up runs on real ones.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // Both outcomes are handled at once, so the rejection has a handler before the clock moves
      // and is not reported as unhandled.
      const outcome = realm.fetch().then(
        () => 'resolved',
        () => 'rejected',
      );
      // The request must have arrived before the clock is advanced; otherwise the test would not
      // show a time-out on a held reply.
      await vi.waitFor(() => expect(seen(demo, REALM_PATH)).toBe(1));
      await vi.advanceTimersByTimeAsync(10_000);
      expect(await outcome).toBe('rejected');
      expect(realm.data).toBe(data);
      // Let the held reply go so the platform has nothing pending.
      await vi.advanceTimersByTimeAsync(5_000);
    });

    it('transforms a late reply with the locale made active while it was on its way', async () => {
      await control(demo, 'realm', { realmLanguages: FRENCH_FONTS.realmLanguages });
      const { storage, http } = await container();
      // This realm is built by hand to turn dynamic fonts on, and then borrows the container's
      // storage and HTTP client. With them off, the fetched French font would be discarded.
      const realm = realmWith({ useDynamicFonts: true }, storage);
      realm.http = http;
      // `updateFonts` sets the active locale before its first await, so calling it without waiting
      // is enough. The reply is transformed later, in `processRawData`, which reads the locale at
      // that point and picks the "fr_FR" font.
      const pending = realm.fetch();
      // Before the reply can arrive: the fetch is sent, the locale changes.
      void realm.updateFonts('fr', 'FR');
      const data = await pending;
      expect(data.theme.fonts.primaryName).toBe('Fr-Bold');
      expect(JSON.parse((await storage.get('_REALM_SERVICE')) ?? '{}').KEY_LOCALE).toBe('fr_FR');
    });

    it('asks by host name when it has no realm id', async () => {
      const { storage, http } = await container();
      // Without a name the constructor builds the path from the host name, with "domain/" in place
      // of "realm/".
      const realm = realmWith({ name: undefined, hostname: 'www.zorvik.example' }, storage);
      realm.http = http;
      expect(realm.path).toBe('domain/www.zorvik.example');
      expect((await realm.fetch()).name).toBe('kvx.tevra');
      expect(seen(demo, '/api/v2/realm-settings/domain/www.zorvik.example')).toBe(1);
    });
  });

  describe('records and cache', () => {
    it('fails to build without a realm id or a host name', () => {
      expect(() => realmWith({ name: undefined })).toThrow('Either realm name or app hostname must be provided.');
    });

    it('installs the transformed default record at construction, writing nothing', async () => {
      const storage = new MemoryStorageProvider();
      const realm = realmWith({}, storage);
      expect(realm.data.theme.colors.background).toBe('#171717');
      expect(realm.dataRaw.realm).toBe('kvx.tevra');
      // Construction transforms the default record but does not call `refreshCache`, so storage
      // stays empty. `lastUpdated` is null because `hydrate` is what sets it.
      expect(realm.lastUpdated).toBeNull();
      expect(await storage.get('_REALM_SERVICE')).toBeUndefined();
    });

    it('writes the cache members in order, then tells each listener once', async () => {
      const storage = new MemoryStorageProvider();
      const realm = realmWith({}, storage);
      const told = listener('root');
      realm.addListener(told);
      // Adding the same listener again has no effect, as listeners are held in a Set; the single
      // call below depends on that.
      realm.addListener(told);
      vi.spyOn(Date, 'now').mockReturnValue(1_767_225_600_000);
      await realm.refreshCache();
      vi.restoreAllMocks();
      const cache = JSON.parse((await storage.get('_REALM_SERVICE')) ?? '{}');
      // The order follows the object literal in `refreshCache`, which `JSON.stringify` preserves.
      expect(Object.keys(cache)).toEqual(['KEY_DATA', 'KEY_LAST_UPDATED', 'KEY_DATA_RAW', 'KEY_LOCALE']);
      expect(cache).toMatchObject({ KEY_LAST_UPDATED: 1_767_225_600_000, KEY_LOCALE: 'en_GB' });
      expect(cache.KEY_DATA.name).toBe('kvx.tevra');
      // Writing the cache records the time in storage but leaves the realm's own `lastUpdated`
      // untouched.
      expect(realm.lastUpdated).toBeNull();
      expect(told.notifyRealmChange).toHaveBeenCalledTimes(1);
      realm.removeListener(told);
      await realm.refreshCache();
      expect(told.notifyRealmChange).toHaveBeenCalledTimes(1);
    });

    it('updateFonts("fr", "FR") keeps the built-in fonts, makes "fr_FR" active and tells listeners once', async () => {
      const storage = new MemoryStorageProvider();
      const realm = realmWith({}, storage);
      const data = realm.data;
      const fonts = structuredClone(data.theme.fonts);
      const told = listener('root');
      realm.addListener(told);
      await realm.updateFonts('fr', 'FR');
      // The record is the same object as before: `updateFonts` assigns fonts inside it. With
      // dynamic fonts off they are looked up in the default record, so the result equals the
      // earlier fonts although the locale has changed.
      expect(realm.data).toBe(data);
      expect(realm.data.theme.fonts).toEqual(fonts);
      expect(realm.activeLocale).toBe('fr_FR');
      expect(JSON.parse((await storage.get('_REALM_SERVICE')) ?? '{}').KEY_LOCALE).toBe('fr_FR');
      expect(told.notifyRealmChange).toHaveBeenCalledTimes(1);
    });

    it('updateFonts changes the current record in place, while a record from before the last update keeps its fonts', async () => {
      const realm = realmWith({ useDynamicFonts: true, defaultDataRaw: FRENCH_FONTS });
      const earlier = realm.data;
      // Processing the record again installs a second object, so `earlier` and `current` no longer
      // share a theme. The in-place font change then reaches `current` alone: it gets "Fr-Bold"
      // while `earlier` stays on "MarkPro-Bold".
      const current = await realm.processRawData(FRENCH_FONTS);
      expect(current).not.toBe(earlier);
      await realm.updateFonts('fr', 'FR');
      expect(realm.data).toBe(current);
      expect(current.theme.fonts.primaryName).toBe('Fr-Bold');
      expect(earlier.theme.fonts.primaryName).toBe('MarkPro-Bold');
    });

    it('updateFonts before any record exists does nothing', async () => {
      const storage = new MemoryStorageProvider();
      // With no default record there is nothing to put fonts into, and `updateFonts` returns
      // before it touches the locale, the cache or the listeners.
      const realm = realmWith({ defaultDataRaw: undefined }, storage);
      const told = listener('root');
      realm.addListener(told);
      await realm.updateFonts('fr', 'FR');
      expect(realm.activeLocale).toBe('en_GB');
      expect(await storage.get('_REALM_SERVICE')).toBeUndefined();
      expect(told.notifyRealmChange).not.toHaveBeenCalled();
    });

    it('keeps the new records in memory without telling listeners when the cache write fails', async () => {
      const failing = new MemoryKeyValueStore();
      // Replacing `set` on this one store makes the cache write reject while the rest of the
      // provider keeps working.
      failing.set = () => Promise.reject(new Error('store full'));
      const realm = realmWith({}, new PersistentStorageProvider(failing, new MemoryKeyValueStore()));
      const told = listener('root');
      realm.addListener(told);
      const served = { ...structuredClone(defaultDataRaw), settings: { ...defaultDataRaw.settings, PRIMARY_COLOR: '#123456' } };
      await expect(realm.processRawData(served)).rejects.toThrow('store full');
      // `update` assigns both records before it awaits the cache write, and listeners are told
      // after that write. A rejected write therefore leaves new data in memory that nobody was
      // notified of.
      expect(realm.data.theme.colors.primary).toBe('#123456');
      expect(realm.dataRaw).toBe(served);
      expect(told.notifyRealmChange).not.toHaveBeenCalled();
    });

    it('hydrate restores the cache of the active locale with its time and tells listeners', async () => {
      const storage = new MemoryStorageProvider();
      const writer = realmWith({}, storage);
      // The changed realm name tells the cached record apart from the built-in one, which the
      // second realm also starts with.
      await writer.processRawData({ ...structuredClone(defaultDataRaw), realm: 'kvx.cached' });
      const written = JSON.parse((await storage.get('_REALM_SERVICE')) ?? '{}');
      const realm = realmWith({}, storage);
      const told = listener('root');
      realm.addListener(told);
      // Both realms use the locale "en_GB", so the stored `KEY_LOCALE` matches; under another
      // locale `hydrate` would return false and restore nothing.
      expect(await realm.hydrate()).toBe(true);
      expect(realm.data.name).toBe('kvx.cached');
      expect(realm.dataRaw.realm).toBe('kvx.cached');
      expect(realm.lastUpdated).toBe(written.KEY_LAST_UPDATED);
      expect(told.notifyRealmChange).toHaveBeenCalledTimes(1);
    });

    // Values come from the record as served, so the scale is still the text "2.5" and not a
    // number. For "settings.MISSING.deeper" the walk finds undefined at "MISSING" and returns it
    // before trying to read "deeper", so a gap gives undefined instead of throwing.
    it.each([
      ['settings.LOGO_SCALE', '2.5'],
      ['partitionSettings.status', 'NOT_PARTITIONED'],
      ['settings.MISSING.deeper', undefined],
      ['nothing.here', undefined],
    ])('getDataRawForKey(%j) gives %j', (path, value) => {
      expect(realmWith().getDataRawForKey(path)).toBe(value);
    });
  });
});
