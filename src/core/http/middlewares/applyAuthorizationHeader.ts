import { AUTH_TOKEN_KEY } from '../../storage/StorageKeys.ts';
import type { StorageProvider } from '../../storage/types.ts';
import { HTTPHeaders, MISSING_HEADERS_MESSAGE } from '../constants.ts';
import { sendsTokenTo } from '../sendsTokenTo.ts';
import type { RequestMiddleware, RequestOptions } from '../types.ts';

export type OptionsRecorder = (requestId: string, options: RequestOptions) => void;

/** The bearer token for `useAuth` requests, and the check that the platform's keys are present. */
export function applyAuthorizationHeader(storageProvider: StorageProvider, recorder?: OptionsRecorder): RequestMiddleware {
  return (next) => async (url, options) => {
    const { useAuth, ...rest } = options;
    if (!useAuth) return next(url, rest);
    const token = await storageProvider.get(AUTH_TOKEN_KEY);
    // "Bearer null" before any token exists, so a guest check-in is still sent.
    const headers: Record<string, string> = { ...rest.headers, [HTTPHeaders.AUTHORIZATION]: `Bearer ${token ?? null}` };
    recorder?.(options.clientRequestId ?? url, { ...rest, headers, useAuth });
    if (!headers[HTTPHeaders.AUTHORIZATION] || !headers[HTTPHeaders.REALM] || !headers[HTTPHeaders.API_KEY]) {
      throw new Error(MISSING_HEADERS_MESSAGE);
    }
    if (!sendsTokenTo(url)) delete headers[HTTPHeaders.AUTHORIZATION];
    return next(url, { ...rest, headers });
  };
}
