import { ContentTransformers } from '../content/ContentTransformers.ts';
import type { ContentItem, ContentKey } from '../content/types.ts';
import { isRecord, setOwn } from '../../core/ownRecord.ts';
import type { DetailedWatchlist, NormalizedDetailedWatchlist } from './watchlistPredicates.ts';

const COLLAGE_SIZE = 4;

/** A watchlist record of a collection, named by its external id. */
export interface WatchlistRecord {
  watchlistExternalId: string | number;
  [field: string]: unknown;
}

/** The images of a watchlist's collage: the first four items' pictures, skipping items without one. */
export function getThumbnails(items: readonly unknown[] | null | undefined): string[] {
  const thumbnails: string[] = [];
  // A reply may hold anything where the list should be; only a list has items.
  for (const item of Array.isArray(items) ? items : []) {
    if (thumbnails.length === COLLAGE_SIZE) break;
    const url = isRecord(item) ? item.thumbnailUrl : undefined;
    if (typeof url === 'string' && url !== '') thumbnails.push(url);
  }
  return thumbnails;
}

export function normalizeDetailedWatchlist(watchlist: DetailedWatchlist): {
  contentEntities: Record<ContentKey, ContentItem>;
  watchlist: NormalizedDetailedWatchlist;
} {
  // A reply that is no record is a watchlist with nothing in it.
  const record: Record<string, unknown> = isRecord(watchlist) ? watchlist : {};
  const { ids, entities } = ContentTransformers.normalizeContentList(record.content);
  return { contentEntities: entities, watchlist: { ...record, content: ids } };
}

/** Records by external id (a later record wins) and the ids in list order, repeats included. */
export function normalizeWatchlistCollection(list: unknown): { entities: Record<string, WatchlistRecord>; ids: Array<string | number> } {
  const entities: Record<string, WatchlistRecord> = {};
  const ids: Array<string | number> = [];
  if (!Array.isArray(list)) return { entities, ids };
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const id = entry.watchlistExternalId;
    if (typeof id !== 'string' && typeof id !== 'number') continue;
    setOwn(entities, String(id), entry as WatchlistRecord);
    ids.push(id);
  }
  return { entities, ids };
}

export const WatchlistTransformers = { getThumbnails, normalizeDetailedWatchlist, normalizeWatchlistCollection };
