/*
 * Routes each key to one of two stores according to `TOKEN_KEYS`. Reads go through `get`, token
 * helpers included, so a token found only in the plain store is moved across whichever method asks
 * first.
 */
import type { KeyValueStore } from '../../platform/storage/index.ts';
import { decodeToken } from './decodeToken.ts';
import { AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY, TOKEN_KEYS } from './StorageKeys.ts';
import type { DecodedToken, StorageProvider, TokenPair } from './types.ts';

/** The device's store, with the two token keys kept in the protected credential store. */
export class PersistentStorageProvider implements StorageProvider {
  constructor(
    private readonly plain: KeyValueStore,
    private readonly credentials: KeyValueStore,
  ) {}

  async get(key: string): Promise<string | undefined> {
    // The stores answer null for a missing key, while this interface promises undefined.
    if (!TOKEN_KEYS.includes(key)) return (await this.plain.get(key)) ?? undefined;
    const value = await this.credentials.get(key);
    if (value !== null) return value;
    // Earlier builds kept tokens in the plain store: move them on first read.
    const legacy = await this.plain.get(key);
    if (legacy === null) return undefined;
    // Copy first, remove second: if the write fails, the plain copy survives and the next read
    // tries again.
    await this.credentials.set(key, legacy);
    await this.plain.remove(key);
    return legacy;
  }

  async set(key: string, value: string): Promise<void> {
    await (TOKEN_KEYS.includes(key) ? this.credentials : this.plain).set(key, value);
  }

  async remove(key: string): Promise<void> {
    // Clearing the credentials alone would let `get` bring an old plain copy back.
    if (TOKEN_KEYS.includes(key)) await Promise.all([this.credentials.remove(key), this.plain.remove(key)]);
    else await this.plain.remove(key);
  }

  async getTokens(): Promise<TokenPair> {
    const [refreshToken, authToken] = await Promise.all([this.get(REFRESH_TOKEN_KEY), this.get(AUTH_TOKEN_KEY)]);
    return { authToken, refreshToken };
  }

  async getDecodedToken(): Promise<DecodedToken> {
    const token = await this.get(AUTH_TOKEN_KEY);
    // No token gives an empty record, but an undecodable one still throws.
    return token ? decodeToken(token) : {};
  }
}
