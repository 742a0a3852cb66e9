import type { RequestMiddleware } from '../types.ts';

const pair = (key: string, value: unknown) => `${encodeURIComponent(String(key))}=${encodeURIComponent(String(value))}`;

/** Appends `queryParams` in record order; a list gives one pair per element under the same key. */
export const queryStringFormatter: RequestMiddleware = (next) => (url, options) => {
  const { queryParams } = options;
  if (!queryParams) return next(url, options);
  const query = Object.entries(queryParams)
    .flatMap(([key, value]) => (Array.isArray(value) ? value : [value]).map((element) => pair(key, element)))
    .join('&');
  if (!url.includes('?')) return next(`${url}?${query}`, options);
  // A URL that already has a query string goes on with "&", never a second "?".
  if (query === '') return next(url, options);
  return next(/[?&]$/.test(url) ? url + query : `${url}&${query}`, options);
};
