/*
 * Turns search index replies into what the store keeps: items under `type.id` keys, and per filter
 * a list of those keys with its paging. The two halves must build keys alike, because a result
 * finds its items through them. A new query passes all its replies through the combined step,
 * while a next page uses the item and result steps separately. Rails are built later, from a
 * result whose keys have already been resolved to items.
 */
import { isContentVod } from '../content/contentPredicates.ts';
import type { ContentItem } from '../content/types.ts';
import { getOwn, isRecord, setOwn } from '../../core/ownRecord.ts';
import type { Paging } from '../types.ts';
import { withDisplayTexts } from '../helpers/withDisplayTexts.ts';
import type { SearchHit, SearchIndexReply, SearchItems, SearchResult } from './types.ts';

type Localisation = { title?: unknown; description?: unknown };

/** The hit's entry under the locale, else one whose locale holds the language, else "en_US". */
function localisationOf(hit: SearchHit, locale: string | null | undefined): Localisation | undefined {
  // Without a locale no entry is chosen, not even `en_US`, and the hit's own texts are used.
  if (!locale || !isRecord(hit.localisations)) return undefined;
  const localisations = hit.localisations as Record<string, Localisation>;
  const wanted = locale.replace('-', '_');
  const exact = getOwn(localisations, wanted);
  if (exact) return exact;
  const language = wanted.split('_')[0] ?? '';
  // The first match in key order wins: `en_GB` with entries `de_DE`, `tr_TR` and `en_US` searches
  // for `en` and takes `en_US`.
  const similar = Object.keys(localisations).find((key) => key.includes(language));
  return similar !== undefined ? localisations[similar] : getOwn(localisations, 'en_US');
}

/** The first non-empty text; the last value when none is. */
const firstText = (...values: unknown[]): unknown => values.find((value) => typeof value === 'string' && value !== '') ?? values.at(-1);

/** The hits as items by `ContentKey`, with titles and descriptions in the locale. */
function normalizeData(reply: SearchIndexReply | null | undefined, locale?: string | null): SearchItems {
  const items: SearchItems = {};
  const hits = Array.isArray(reply?.hits) ? reply.hits : [];
  for (const hit of hits) {
    // The result step drops the same entries, so each listed id has an item.
    if (!isRecord(hit)) continue;
    const found = localisationOf(hit, locale);
    // Texts the cards draw, made text (or left out) before the fallbacks choose among them.
    const localisation = isRecord(found) ? withDisplayTexts(found as Localisation) : undefined;
    const own = withDisplayTexts(hit);
    // The spread comes first so that the chosen title and description replace the hit's own. An
    // empty localised text falls through to the next candidate, field by field.
    const item: ContentItem = {
      ...own,
      title: firstText(localisation?.title, own.title, own.name) as string | undefined,
      description: firstText(localisation?.description, own.description) as string | undefined,
      vodCount: hit.videosCount,
    };
    // Set on VODs alone; other types get no such key from here.
    if (isContentVod(hit)) item.favourite = false;
    setOwn(items, `${hit.type}.${hit.id}`, item);
  }
  return items;
}

/** One filter's result; the index numbers pages from 0. */
function normalizeResponse(reply: SearchIndexReply | null | undefined, label: string): SearchResult {
  const hits = Array.isArray(reply?.hits) ? reply.hits.filter(isRecord) : [];
  const page = typeof reply?.page === 'number' ? reply.page : 0;
  const pages = typeof reply?.nbPages === 'number' ? reply.nbPages : 0;
  // Page 1 of 2 gives 1 + 1 < 2, false, so it is the last. A reply without numeric counts reads as
  // 0 of 0 and offers no more.
  return {
    label,
    data: {
      ids: hits.map((hit) => `${hit.type}.${hit.id}`),
      paging: { page, moreDataAvailable: page + 1 < pages, lastSeen: null },
    },
  };
}

function normalizeResponses(
  replies: ReadonlyArray<SearchIndexReply | null | undefined>,
  labels: readonly string[],
  query: string,
  locale?: string | null,
): { query: string; results: SearchResult[]; data: SearchItems } {
  const data: SearchItems = {};
  for (const reply of replies) {
    const items = normalizeData(reply, locale);
    // Replies are merged in order, so an item found by two filters keeps the later reply's
    // version.
    for (const key of Object.keys(items)) setOwn(data, key, items[key] as ContentItem);
  }
  // Labels are matched to replies by position, so both lists must be in the same filter order.
  return { query, results: replies.map((reply, index) => normalizeResponse(reply, labels[index] ?? '')), data };
}

export interface SearchBucket {
  bucketId: string;
  type: 'DYNAMIC';
  rowTypeData: {
    rowCount: number;
    rowType: 'BASIC';
    hideMetadata: boolean;
    background: { gradientTop: boolean; gradientRight: boolean; gradientLeft: boolean; gradientBottom: boolean };
  };
  name: string;
  section: 'search';
  paging: Paging | undefined;
  exid: null;
  contentList: ContentItem[];
}

/** A result drawn like a section rail. */
function buildBucket(result: { label: string; data: { contents: ContentItem[]; paging?: Paging } }): SearchBucket {
  return {
    bucketId: `search-${result.label}-bucket`,
    type: 'DYNAMIC',
    rowTypeData: {
      rowCount: 1,
      rowType: 'BASIC',
      hideMetadata: false,
      background: { gradientTop: false, gradientRight: false, gradientLeft: false, gradientBottom: false },
    },
    name: result.label,
    section: 'search',
    paging: result.data.paging,
    exid: null,
    contentList: result.data.contents,
  };
}

export const SearchTransformer = { normalizeData, normalizeResponse, normalizeResponses, buildBucket };
