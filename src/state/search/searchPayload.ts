/*
 * Reads a query, a filter list and a facet list out of a payload that may be a full request, a
 * bare text or nothing.
 */
import type { SearchFilterItem, SearchRequest } from './types.ts';

/** Used when a request names no filter. */
export const DEFAULT_FILTER: SearchFilterItem = { label: '' };

type Payload = SearchRequest | string | null | undefined;

/** A bare query text is a request too. */
export function getQueryFromPayload(payload: Payload): string {
  if (typeof payload === 'string') return payload;
  return typeof payload?.query === 'string' ? payload.query : '';
}

export function getFiltersFromPayload(payload: Payload): SearchFilterItem[] {
  // `typeof null` is 'object' too, so the `?.` is needed; a bare text gives undefined and ends at
  // the default filter.
  const filters = typeof payload === 'object' ? payload?.filters : undefined;
  return Array.isArray(filters) && filters.length > 0 ? filters : [DEFAULT_FILTER];
}

export function getFacetsFromPayload(payload: Payload): string[] {
  const facets = typeof payload === 'object' ? payload?.facets : undefined;
  return Array.isArray(facets) && facets.length > 0 ? facets : [];
}
