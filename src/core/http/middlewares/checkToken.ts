import { decodeToken } from '../../storage/decodeToken.ts';
import { AUTH_TOKEN_KEY } from '../../storage/StorageKeys.ts';
import type { StorageProvider } from '../../storage/types.ts';
import { TIME_OFFSET_STORAGE_KEY } from '../constants.ts';
import type { RenewalFunction, RequestMiddleware } from '../types.ts';

/** Renews before sending when the stored token has expired; not installed by the app. */
export function checkToken(renew: RenewalFunction, storageProvider: StorageProvider): RequestMiddleware {
  return (next) => async (url, options) => {
    const token = options.useAuth ? await storageProvider.get(AUTH_TOKEN_KEY) : undefined;
    if (token) {
      const { exp } = decodeToken(token);
      const offset = Number.parseInt((await storageProvider.get(TIME_OFFSET_STORAGE_KEY)) ?? '0', 10) || 0;
      if (typeof exp === 'number' && exp * 1000 <= Date.now() - offset) await renew();
    }
    return next(url, options);
  };
}
