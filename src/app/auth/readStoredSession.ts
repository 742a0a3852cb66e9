import { AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../../core/storage/StorageKeys.ts';
import type { DecodedToken, StorageProvider } from '../../core/storage/types.ts';

export type StoredSession = { kind: 'none' } | { kind: 'guest' } | { kind: 'signedIn' };

/**
 * What the stored token says. A token that cannot be decoded still counts as signed in while a
 * refresh token can renew it at the first refusal; without one, both keys go and the app starts
 * signed out, instead of waiting on the splash for good.
 */
export async function readStoredSession(storage: StorageProvider): Promise<StoredSession> {
  const { authToken, refreshToken } = await storage.getTokens();
  if (!authToken) return { kind: 'none' };
  let decoded: DecodedToken;
  try {
    decoded = await storage.getDecodedToken();
  } catch {
    if (refreshToken) return { kind: 'signedIn' };
    await Promise.all([storage.remove(AUTH_TOKEN_KEY), storage.remove(REFRESH_TOKEN_KEY)]);
    return { kind: 'none' };
  }
  return decoded.gue ? { kind: 'guest' } : { kind: 'signedIn' };
}
