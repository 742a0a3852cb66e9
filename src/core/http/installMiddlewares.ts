import type { StorageProvider } from '../storage/types.ts';
import { StorageKeys } from '../storage/StorageKeys.ts';
import type { Http, RequestMiddleware } from './Http.ts';

// The first request stages: the common headers the platform needs to answer, then the base URL.
function defaultRequestHeaders(storage: StorageProvider, appVersion: string): RequestMiddleware {
  return async (request) => {
    const [apiKey, realm] = await Promise.all([storage.get(StorageKeys.API_KEY), storage.get(StorageKeys.REALM)]);
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      app: 'kova',
      'x-app-var': appVersion,
    };
    if (apiKey) headers['x-api-key'] = apiKey;
    if (realm) headers.Realm = realm;
    return { ...request, options: { ...request.options, headers: { ...headers, ...request.options.headers } } };
  };
}

function baseUrlFormatter(baseUrl: string): RequestMiddleware {
  return (request) => (/^https?:\/\//.test(request.url) ? request : { ...request, url: baseUrl + request.url });
}

/** Installs the application's request chain on the client. */
export function installMiddlewares(http: Http): void {
  http.setMiddlewares({
    requestMiddlewares: [defaultRequestHeaders(http.storageProvider, http.appVersion), baseUrlFormatter(http.baseUrl)],
  });
}
