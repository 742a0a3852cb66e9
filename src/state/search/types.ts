import type { ContentItem, ContentKey } from '../content/types.ts';
import type { Paging } from '../types.ts';

/** One filter of a search: a label and a filter expression of the index. */
export interface SearchFilterItem {
  label: string;
  content?: string;
}

export interface SearchRequest {
  query: string;
  filters?: SearchFilterItem[];
  facets?: string[];
  locale?: string;
}

export interface SearchNextPageRequest {
  query: string;
  page: number;
  filter?: SearchFilterItem;
  facets?: string[];
  locale?: string;
}

export interface SearchHit {
  id: string | number;
  type: string;
  title?: string;
  name?: string;
  description?: string;
  videosCount?: number;
  localisations?: Record<string, { title?: string; description?: string }>;
  [field: string]: unknown;
}

export interface SearchIndexReply {
  hits: SearchHit[];
  page: number;
  hitsPerPage?: number;
  nbPages: number;
  nbHits?: number;
}

/** One result list per filter; search pages count from 0. */
export interface SearchResult {
  label: string;
  data: { ids: ContentKey[]; paging: Paging };
}

export type SearchItems = Record<ContentKey, ContentItem>;

/** A new query's answer: one result per filter, in the request's filter order. */
export interface SearchSuccess {
  query: string;
  results: SearchResult[];
  data: SearchItems;
}

/** One list's next page; `query` is the query it was asked for. */
export interface SearchNextPageSuccess {
  query: string;
  result: SearchResult;
  data: SearchItems;
}

/** One search of the index; every field optional, `page` counts from 0. */
export interface SearchParams {
  query?: string;
  filters?: string;
  facets?: string[];
  page?: number;
}

/** The opened index: the one operation the data layer uses. */
export interface SearchIndex {
  search(params: SearchParams): Promise<SearchIndexReply>;
}
