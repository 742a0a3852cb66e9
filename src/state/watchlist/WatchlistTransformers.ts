import { ContentTransformers } from '../content/ContentTransformers.ts';
import { isContentVod } from '../content/contentPredicates.ts';
import type { ContentItem, ContentKey } from '../content/types.ts';

/** A watchlist whose `content` lists its on-demand items; other fields pass through. */
export interface DetailedWatchlist {
  content: ContentItem[];
  [field: string]: unknown;
}

/** True when `content` is a list that is empty or starts with an on-demand item. */
export function isDetailedWatchlist(value: unknown): value is DetailedWatchlist {
  if (typeof value !== 'object' || value === null) return false;
  const content = (value as { content?: unknown }).content;
  return Array.isArray(content) && (content.length === 0 || isContentVod(content[0] as ContentItem));
}

export function normalizeDetailedWatchlist(watchlist: DetailedWatchlist): {
  contentEntities: Record<ContentKey, ContentItem>;
  watchlist: Omit<DetailedWatchlist, 'content'> & { content: ContentKey[] };
} {
  const { ids, entities } = ContentTransformers.normalizeContentList(watchlist.content);
  return { contentEntities: entities, watchlist: { ...watchlist, content: ids } };
}
