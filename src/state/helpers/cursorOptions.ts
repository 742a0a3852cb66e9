import type { QueryValue, RequestOptions } from '../../core/http/types.ts';

export type Cursor = string | number | null | undefined;

/**
 * The request options of a cursor page: `lastSeen` and `rpp` as text, each only when set; no
 * query at all when neither is (an empty one would still write a lone "?").
 */
export function cursorOptions({ lastSeen, rpp }: { lastSeen?: Cursor; rpp?: number | null }): RequestOptions {
  const query: Record<string, QueryValue> = {};
  if (lastSeen !== undefined && lastSeen !== null && lastSeen !== '') query.lastSeen = String(lastSeen);
  if (rpp !== undefined && rpp !== null) query.rpp = String(rpp);
  return Object.keys(query).length === 0 ? {} : { queryParams: query };
}
