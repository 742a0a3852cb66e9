import type { StorageProvider } from '../../storage/types.ts';
import { HTTPHeaders, TIME_OFFSET_STORAGE_KEY } from '../constants.ts';
import type { ErrorMiddleware } from '../types.ts';

/** Stores how far the device clock is ahead of the server's "Date"; not installed by the app. */
export function setTimeOffset(storageProvider: StorageProvider): ErrorMiddleware {
  return (next) => async (failure, url, options, request, response) => {
    const headers = (failure as { headers?: { get?: (name: string) => string | null } } | null)?.headers;
    const date = typeof headers?.get === 'function' ? headers.get(HTTPHeaders.DATE) : null;
    const serverTime = date ? Date.parse(date) : Number.NaN;
    // An unreadable date would store "NaN" and spoil every later expiry check.
    if (Number.isFinite(serverTime)) await storageProvider.set(TIME_OFFSET_STORAGE_KEY, String(Date.now() - serverTime));
    return next(failure, url, options, request, response);
  };
}
