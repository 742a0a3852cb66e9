/*
 * Checks the request chain that `installMiddlewares` puts on a client, with a recording driver in
 * place of the network. `setUp` fills a memory store, installs the chain and keeps each URL and
 * options the driver receives, so the tests compare the request as it leaves the last stage; an
 * empty record means the request was stopped before sending. The configuration and the app
 * language are shared between tests, so both are set before and put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetConfig } from '../config/CONFIG.ts';
import { Platform } from '../Platform.ts';
import { defaultDataRaw } from '../realm/defaultDataRaw.ts';
import { defaultTheme } from '../realm/defaultTheme.ts';
import { Realm, type RealmData } from '../realm/Realm.ts';
import { transform } from '../realm/transform.ts';
import { MemoryStorageProvider } from '../storage/MemoryStorageProvider.ts';
import { Http } from './Http.ts';
import { installMiddlewares } from './installMiddlewares.ts';
import type { RequestOptions } from './types.ts';

/**
 * On the same origin as the stubbed `VITE_API_ROOT`; the bearer token would otherwise be left out
 * of relative requests.
 */
const BASE = 'https://api.test/api/v2';
/**
 * Two languages with different regions, so that a bare `en` or `es` shows that the region is taken
 * from this record.
 */
const REALM: RealmData = {
  ...transform(defaultDataRaw, defaultTheme, 'en_GB'),
  languages: [
    { language: 'es', region: 'MX' },
    { language: 'en', region: 'GB' },
  ],
};

async function setUp({ stored = { apiKey: 'key-1', realm: 'kvx.tevra' } as Record<string, string>, realm = REALM as RealmData | undefined } = {}) {
  const storageProvider = new MemoryStorageProvider();
  for (const [key, value] of Object.entries(stored)) await storageProvider.set(key, value);
  const sent: Array<{ url: string; options: RequestOptions }> = [];
  const driver = async (url: string, options: RequestOptions) => {
    sent.push({ url, options });
    // Each request that gets through is answered 200 with an empty object, so an undefined result
    // comes from the chain and not from the reply.
    return Response.json({});
  };
  const http = new Http({ baseUrl: BASE, storageProvider, appVersion: '2.4.0 (118)', driver, useDefaultErrorMiddleware: false });
  const logout = vi.fn();
  installMiddlewares(http, realm, logout);
  // Gives the headers of the latest request, or undefined when nothing has reached the driver yet.
  const headersOf = async (url: string, options?: RequestOptions) => {
    await http.get(url, options);
    return sent.at(-1)?.options.headers;
  };
  return { http, sent, storageProvider, headersOf, logout };
}

describe('installMiddlewares: the request chain', () => {
  beforeEach(() => {
    vi.stubEnv('VITE_API_ROOT', 'https://api.test/api');
    vi.stubEnv('VITE_PLAYBACK_ORIGIN', 'https://play.test');
    // Reset after the stubs are in place, so that no value from an earlier environment is used.
    resetConfig();
    Platform.lang = 'en';
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    resetConfig();
    vi.restoreAllMocks();
    Platform.lang = 'en';
  });

  it('sends the common headers, the bearer token and the realm language of the app language', async () => {
    const { http, sent, storageProvider } = await setUp();
    await storageProvider.set('authToken', 'token-1');
    await http.get('/items');
    expect(sent[0]!.url).toBe(`${BASE}/items`);
    // Compares the whole set, so an unexpected extra header fails the test just as a missing one
    // does.
    expect(sent[0]!.options.headers).toEqual({
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/json',
      'x-api-key': 'key-1',
      app: 'kova',
      Realm: 'kvx.tevra',
      'x-app-var': '2.4.0 (118)',
      Authorization: 'Bearer token-1',
      'Accept-Language': 'en-GB',
    });
    // `useAuth` steers the chain only and has to be gone before the options reach the driver.
    expect(sent[0]!.options).not.toHaveProperty('useAuth');
  });

  it('sends "Bearer null" while no token is stored', async () => {
    const { headersOf } = await setUp();
    expect((await headersOf('/guest'))?.Authorization).toBe('Bearer null');
  });

  // Who wins depends on the header. A `Realm`, `Accept`, `app` or `x-api-key` with a value stays
  // as the caller gave it, and an empty `Realm` counts as not given; `x-app-var` and a matched
  // `Accept-Language` are overwritten.
  it.each([
    ['keeps a Realm', { Realm: 'kvx.other' }, { Realm: 'kvx.other' }],
    ['fills an empty Realm', { Realm: '' }, { Realm: 'kvx.tevra' }],
    ['replaces x-app-var', { 'x-app-var': '0.0.1 (1)' }, { 'x-app-var': '2.4.0 (118)' }],
    ['keeps Accept, app and x-api-key', { Accept: 'text/plain', app: 'other', 'x-api-key': 'own' }, { Accept: 'text/plain', app: 'other', 'x-api-key': 'own' }],
    ['replaces Accept-Language with the realm language', { 'Accept-Language': 'de-DE' }, { 'Accept-Language': 'en-GB' }],
  ])("%s of the caller's headers", async (_case, given, expected) => {
    const { headersOf } = await setUp();
    expect(await headersOf('/items', { headers: given })).toMatchObject(expected);
  });

  it('drops a multipart content type so the transport writes its own, and sends the form untouched', async () => {
    const { http, sent } = await setUp();
    const form = new FormData();
    form.set('picture', 'bytes');
    await http.post('/upload', form, { headers: { 'Content-Type': 'multipart/form-data' } });
    // A multipart type needs the boundary that separates the form's parts, and this is known only
    // when the form is encoded. A type without it could not be parsed by the receiver.
    expect(sent[0]!.options.headers).not.toHaveProperty('Content-Type');
    expect(sent[0]!.options.body).toBe(form);
  });

  // Text goes out as it is, since encoding it again would wrap it in quotes and escape its own. A
  // missing body stays undefined.
  it.each([
    [{ a: 1, b: ['x'] }, '{"a":1,"b":["x"]}'],
    ['{"already":"text"}', '{"already":"text"}'],
    [undefined, undefined],
  ])('turns the body %j into %j', async (body, expected) => {
    const { http, sent } = await setUp();
    await http.post('/items', body);
    expect(sent[0]!.options.body).toBe(expected);
  });

  describe('the header check', () => {
    it.each([
      ['no API key', { realm: 'kvx.tevra' }],
      ['no realm', { apiKey: 'key-1' }],
    ])('with %s stored refuses a useAuth request before it is sent', async (_case, stored) => {
      const { http, sent } = await setUp({ stored });
      // The same refusal is seen from both sides: the error chain turns it into an undefined
      // result, and without that chain the error itself comes out.
      await expect(http.get('/items')).resolves.toBeUndefined();
      await expect(http.get('/items', { useErrorMiddlewares: false })).rejects.toThrow(
        'Authorization headers missing. Required: Authorization, Realm, x-api-key',
      );
      expect(sent).toHaveLength(0);
    });

    it('lets a request without useAuth go with an empty x-api-key', async () => {
      const { headersOf } = await setUp({ stored: { realm: 'kvx.tevra' } });
      // The same store is refused above; here only the flag differs, which lifts the check and
      // also leaves out the bearer token.
      const headers = await headersOf('/items', { useAuth: false });
      expect(headers?.['x-api-key']).toBe('');
      expect(headers).not.toHaveProperty('Authorization');
    });

    it('resolves to nothing when a storage read fails', async () => {
      const { http, sent, storageProvider } = await setUp();
      // Set after `setUp` has done its writes. From here each `get` rejects, which must stop the
      // request before the driver.
      vi.spyOn(storageProvider, 'get').mockRejectedValue(new Error('store locked'));
      await expect(http.get('/items')).resolves.toBeUndefined();
      expect(sent).toHaveLength(0);
    });
  });

  describe('Accept-Language', () => {
    // Only the part before a hyphen is looked up, and the region comes from the realm: `en-US`
    // looks up `en` and gives `en-GB`. `en_GB` has no hyphen, so it is looked up whole and not
    // found.
    it.each([
      ['en', 'en-GB'],
      ['en-US', 'en-GB'],
      ['es', 'es-MX'],
      ['fr', undefined],
      ['en_GB', undefined],
    ])('for the app language %s is %s', async (lang, expected) => {
      Platform.lang = lang;
      const { headersOf } = await setUp();
      expect((await headersOf('/label'))?.['Accept-Language']).toBe(expected);
    });

    it("leaves the caller's value when the app language is not a realm language", async () => {
      Platform.lang = 'fr';
      const { headersOf } = await setUp();
      expect((await headersOf('/label', { headers: { 'Accept-Language': 'fr_FR' } }))?.['Accept-Language']).toBe('fr_FR');
    });

    it('keeps the record it was installed with when the realm takes a new one', async () => {
      const { http, sent, storageProvider } = await setUp({ realm: undefined });
      const realm = new Realm({ name: 'kvx.tevra', storageProvider, http, defaultDataRaw, defaultTheme, defaultLocale: 'en_GB', useDynamicFonts: true });
      await realm.processRawData(defaultDataRaw);
      // Hands over the record as it is now. The next `processRawData` gives the realm another one,
      // which the installed chain does not follow.
      installMiddlewares(http, realm.data, vi.fn());
      await realm.processRawData({ ...defaultDataRaw, realmLanguages: [{ language: 'en', region: 'US' }] });
      // Shows that the realm did change, so the `en-GB` below comes from the old record and not
      // from an update that failed.
      expect(realm.data.languages).toEqual([{ language: 'en', region: 'US' }]);
      await http.get('/label');
      expect(sent.at(-1)?.options.headers?.['Accept-Language']).toBe('en-GB');
    });

    it('is left out, with a warning, for a record without languages', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { headersOf } = await setUp({ realm: { ...REALM, languages: undefined } as unknown as RealmData });
      // Looking up a language in the missing list throws a TypeError; it is caught and logged, and
      // the request goes on with the caller's value.
      expect(await headersOf('/label', { headers: { 'Accept-Language': 'es_ES' } })).toMatchObject({ 'Accept-Language': 'es_ES' });
      expect(warn).toHaveBeenCalledWith('Failed to getLanguageHeaderKey', expect.any(TypeError));
    });
  });

  describe('the bearer token goes only to the API and the playback service', () => {
    // The whole origin counts, not the start of the address: port 8443 makes another origin, and
    // `api.test.elsewhere.test` only begins like the API host. The path does not matter, so
    // `/api/v3` gets the token although the client's base is `/api/v2`.
    it.each([
      ['a relative API path', '/items', true],
      ['the API origin in full', 'https://api.test/api/v3/content', true],
      ['the playback service', 'https://play.test/callback?id=1', true],
      ['another host', 'https://cdn.elsewhere.test/info', false],
      ['the API host on another port', 'https://api.test:8443/api/v2/items', false],
      ['a look-alike host', 'https://api.test.elsewhere.test/items', false],
    ])('%s: %s', async (_case, url, carriesToken) => {
      const { headersOf, storageProvider } = await setUp();
      await storageProvider.set('authToken', 'token-1');
      const headers = await headersOf(url);
      expect(headers?.Authorization).toBe(carriesToken ? 'Bearer token-1' : undefined);
      // The other common headers go everywhere: playback callbacks rely on them.
      expect(headers).toMatchObject({ 'x-api-key': 'key-1', Realm: 'kvx.tevra', app: 'kova' });
    });

    it("takes the page's own origin for the playback service when none is configured", async () => {
      vi.stubEnv('VITE_PLAYBACK_ORIGIN', '');
      const { headersOf } = await setUp();
      // No token is stored here, so `Bearer null` is the sign that this origin is one that gets
      // the header.
      expect((await headersOf(`${window.location.origin}/heartbeat`))?.Authorization).toBe('Bearer null');
      // This origin gets the header while it is configured; now it gets none.
      expect((await headersOf('https://play.test/callback'))?.Authorization).toBeUndefined();
    });
  });
});
