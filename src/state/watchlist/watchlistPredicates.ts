import { isContentVod } from '../content/contentPredicates.ts';
import type { ContentItem, ContentKey } from '../content/types.ts';

/** A watchlist whose `content` lists its on-demand items; other fields pass through. */
export interface DetailedWatchlist {
  content: ContentItem[];
  [field: string]: unknown;
}

/** The same watchlist with `content` holding the items' keys, in item order. */
export type NormalizedDetailedWatchlist = Omit<DetailedWatchlist, 'content'> & { content: ContentKey[] };

const contentOf = (value: unknown): unknown => (typeof value === 'object' && value !== null ? (value as { content?: unknown }).content : undefined);

// Only the first entry tells the two forms apart; an empty list is either.
function startsWith(value: unknown, test: (first: unknown) => boolean): boolean {
  const content = contentOf(value);
  return Array.isArray(content) && (content.length === 0 || test(content[0]));
}

/** True when `content` is a list that is empty or starts with an on-demand item. */
export function isDetailedWatchlist(value: unknown): value is DetailedWatchlist {
  return startsWith(value, (first) => isContentVod(first as ContentItem | null));
}

/** True when `content` is a list that is empty or starts with a key. */
export function isNormalizedDetailedWatchlist(value: unknown): value is NormalizedDetailedWatchlist {
  return startsWith(value, (first) => typeof first === 'string');
}
