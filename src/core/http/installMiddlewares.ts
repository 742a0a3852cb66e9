import type { RealmData } from '../realm/Realm.ts';
import type { Http } from './Http.ts';
import { applyAuthorizationHeader } from './middlewares/applyAuthorizationHeader.ts';
import { baseUrlFormatter } from './middlewares/baseUrlFormatter.ts';
import { defaultRequestHeaders } from './middlewares/defaultRequestHeaders.ts';
import { errorMiddleware } from './middlewares/errorMiddleware.ts';
import { getExtendedHeadersMiddleware } from './middlewares/getExtendedHeadersMiddleware.ts';
import { jsonPayloadFormatter } from './middlewares/jsonPayloadFormatter.ts';
import { queryStringFormatter } from './middlewares/queryStringFormatter.ts';
import { tokenRefresh } from './middlewares/tokenRefresh.ts';

/**
 * The application's chains: headers before the base URL, the bearer token after the body is
 * encoded; a 401 renews once, and a refused renewal logs out. The response chain stays the
 * client's own parser.
 */
export function installMiddlewares(http: Http, realmData: RealmData | undefined, logout: () => unknown): void {
  http.setMiddlewares({
    requestMiddlewares: [
      defaultRequestHeaders(http.storageProvider, http.appVersion),
      baseUrlFormatter(http.baseUrl),
      queryStringFormatter,
      jsonPayloadFormatter,
      // Recorded so that a 401 to a request sent before a renewal re-sends instead of renewing again.
      applyAuthorizationHeader(http.storageProvider, http.recordOptions),
      getExtendedHeadersMiddleware(realmData),
    ],
    errorMiddlewares: [tokenRefresh(http.refresh), errorMiddleware(logout)],
  });
}
