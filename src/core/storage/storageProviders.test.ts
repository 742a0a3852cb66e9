/*
 * Exercises both storage providers through their public methods, with in-memory key-value stores
 * standing behind the persistent one. The tests write to those stores directly to set up older
 * states, then inspect their entries to see where a value ended up. Token decoding is covered with
 * unsigned tokens built on the spot.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/storage/index.ts';
import { MemoryStorageProvider } from './MemoryStorageProvider.ts';
import { PersistentStorageProvider } from './PersistentStorageProvider.ts';

// The app reads claims without checking signatures, so a token with any signature will do.
const base64url = (record: object) => btoa(JSON.stringify(record)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
/**
 * Builds the three dot-separated parts of a JSON Web Token: header, claims and a constant third
 * part that is not a real signature.
 */
const sign = async (claims: Record<string, unknown>) => `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.c2ln`;

/**
 * Returns the two stores along with the provider, so a test can look behind it.
 */
function persistent() {
  const plain = new MemoryKeyValueStore();
  const credentials = new MemoryKeyValueStore();
  return { plain, credentials, provider: new PersistentStorageProvider(plain, credentials) };
}

describe('PersistentStorageProvider', () => {
  it('keeps tokens in the protected store and everything else in the plain one', async () => {
    const { plain, credentials, provider } = persistent();
    await provider.set('authToken', 'a.b.c');
    await provider.set('refresh', 'r-1');
    await provider.set('realm', 'kvx.tevra');
    // Sorted so that the check does not depend on insertion order.
    expect([...credentials.entries.keys()].sort()).toEqual(['authToken', 'refresh']);
    expect([...plain.entries.keys()]).toEqual(['realm']);
    expect(await provider.getTokens()).toEqual({ authToken: 'a.b.c', refreshToken: 'r-1' });
  });

  it('moves tokens an earlier build left in the plain store on the first read', async () => {
    const { plain, credentials, provider } = persistent();
    await plain.set('authToken', 'old-auth');
    await plain.set('refresh', 'old-refresh');
    // This one call reads both keys, and so triggers the move for both.
    expect(await provider.getTokens()).toEqual({ authToken: 'old-auth', refreshToken: 'old-refresh' });
    expect(plain.entries.size).toBe(0);
    expect(Object.fromEntries(credentials.entries)).toEqual({ authToken: 'old-auth', refresh: 'old-refresh' });
  });

  it('removes a token key from both stores', async () => {
    const { plain, credentials, provider } = persistent();
    // Different values in the two stores show that both copies go. Were 'legacy' left behind, the
    // `get` below would find no credential, move it across and return it.
    await plain.set('refresh', 'legacy');
    await credentials.set('refresh', 'current');
    await provider.remove('refresh');
    expect(await provider.get('refresh')).toBeUndefined();
    expect(plain.entries.has('refresh') || credentials.entries.has('refresh')).toBe(false);
  });

  it('gives nothing for an absent key and an empty record without a token', async () => {
    const { provider } = persistent();
    expect(await provider.get('cookiePolicyAgreed')).toBeUndefined();
    expect(await provider.getTokens()).toEqual({ authToken: undefined, refreshToken: undefined });
    // An absent token is a normal signed-out state here, not an error; `MemoryStorageProvider`
    // differs, as the last test shows.
    expect(await provider.getDecodedToken()).toEqual({});
  });

  it.each([
    [{ sub: 'user-1', gue: true }, { sub: 'user-1', gue: true }],
    [{ sub: 'user-2', ip: '10.0.0.1', loc: 'GB' }, { sub: 'user-2', ip: '10.0.0.1', loc: 'GB' }],
  ])('decodes the stored token %j without a signature check', async (claims, expected) => {
    const { provider } = persistent();
    await provider.set('authToken', await sign(claims));
    // Compares only the listed claims, so extra ones would not fail the test.
    expect(await provider.getDecodedToken()).toMatchObject(expected);
  });

  // Each token fails at a different point: the first has no second part, the second has a payload
  // that is not Base64, and the third decodes to the JSON text "text", which `decodeToken` refuses
  // because it is not an object.
  it.each(['not-a-token', 'a.%%%.c', `x.${btoa('"text"')}.y`])(
    'fails with a clear error for the undecodable token %j, without echoing it',
    async (token) => {
      const { provider } = persistent();
      await provider.set('authToken', token);
      // Kept as a promise so that the same rejection can be checked twice, for its message and for
      // the absence of the token.
      const failure = provider.getDecodedToken();
      await expect(failure).rejects.toThrow('The stored auth token cannot be decoded');
      await expect(failure).rejects.not.toThrow(token);
    },
  );
});

describe('MemoryStorageProvider', () => {
  it('stores texts and token pairs in memory', async () => {
    const provider = new MemoryStorageProvider();
    await provider.set('authToken', await sign({ sub: 'user-3' }));
    await provider.set('refresh', 'r-3');
    await provider.remove('refresh');
    // Removing the refresh token leaves the auth token in place, which the next line decodes.
    expect((await provider.getTokens()).refreshToken).toBeUndefined();
    expect((await provider.getDecodedToken()).sub).toBe('user-3');
  });

  it('fails to decode when no token is stored', async () => {
    await expect(new MemoryStorageProvider().getDecodedToken()).rejects.toThrow('No auth token is stored');
  });
});
