import type { StorageProvider } from '../../storage/types.ts';
import { StorageKeys } from '../../storage/StorageKeys.ts';
import { DEFAULT_ACCEPT, HTTPContentTypes, HTTPHeaders, KOVA_APP_HEADER } from '../constants.ts';
import type { RequestMiddleware } from '../types.ts';

/** The common headers every platform request carries; the caller's values win but for the version. */
export function defaultRequestHeaders(storageProvider: StorageProvider, appVersion: string): RequestMiddleware {
  return (next) => async (url, options) => {
    const apiKey = await storageProvider.get(StorageKeys.API_KEY);
    const headers: Record<string, string> = {
      [HTTPHeaders.ACCEPT]: DEFAULT_ACCEPT,
      [HTTPHeaders.CONTENT_TYPE]: HTTPContentTypes.JSON,
      [HTTPHeaders.API_KEY]: apiKey ?? '',
      [HTTPHeaders.APP]: KOVA_APP_HEADER,
      ...options.headers,
    };
    const realm = await storageProvider.get(StorageKeys.REALM);
    if (realm && !headers[HTTPHeaders.REALM]) headers[HTTPHeaders.REALM] = realm;
    if (appVersion) headers[HTTPHeaders.APP_VERSION] = appVersion;
    // The transport writes its own multipart type, with the boundary.
    if (headers[HTTPHeaders.CONTENT_TYPE] === HTTPContentTypes.FORM_DATA) delete headers[HTTPHeaders.CONTENT_TYPE];
    return next(url, { ...options, headers });
  };
}
