import type { RealmData } from '../../realm/Realm.ts';
import { HTTPHeaders } from '../constants.ts';
import type { RequestMiddleware } from '../types.ts';
import { getLanguageHeaderKey } from './getLanguageHeaderKey.ts';

/**
 * "Accept-Language" from the realm's languages. Keeps the record it is given: the realm service
 * replaces its record on updates, so later language lists do not reach this stage.
 */
export function getExtendedHeadersMiddleware(realmData: RealmData | undefined): RequestMiddleware {
  return (next) => (url, options) => {
    const key = getLanguageHeaderKey(realmData);
    const headers = { ...options.headers, ...(key ? { [HTTPHeaders.ACCEPT_LANGUAGE]: key } : {}) };
    return next(url, { ...options, headers });
  };
}
