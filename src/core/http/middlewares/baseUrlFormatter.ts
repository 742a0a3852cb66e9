import type { RequestMiddleware } from '../types.ts';

/** Puts the API root in front of relative paths; absolute URLs go on as they are. */
export function baseUrlFormatter(baseUrl: string): RequestMiddleware {
  return (next) => (url, options) => next(url.startsWith('http') ? url : baseUrl + url, options);
}
