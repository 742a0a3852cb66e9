import { decodeToken } from './decodeToken.ts';
import { AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY } from './StorageKeys.ts';
import type { DecodedToken, StorageProvider, TokenPair } from './types.ts';

/** A storage provider held in memory, lost when the app ends. */
export class MemoryStorageProvider implements StorageProvider {
  private readonly entries = new Map<string, string>();

  async get(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async getTokens(): Promise<TokenPair> {
    const [refreshToken, authToken] = await Promise.all([this.get(REFRESH_TOKEN_KEY), this.get(AUTH_TOKEN_KEY)]);
    return { authToken, refreshToken };
  }

  /** Unlike the persistent provider, fails when no token is stored. */
  async getDecodedToken(): Promise<DecodedToken> {
    const token = this.entries.get(AUTH_TOKEN_KEY);
    if (token === undefined) throw new Error('No auth token is stored');
    return decodeToken(token);
  }
}
