import type { ContentItem } from '../content/types.ts';
import type { Paging } from '../types.ts';

/** A season as the platform sends it; its episodes carry `isDownloadable` once stored. */
export interface SeasonData {
  id: string | number;
  episodes: ContentItem[];
  paging?: Paging;
  title?: string;
  description?: string;
  coverUrl?: string;
  contentRating?: string;
  series?: { seriesId?: string | number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface SeasonRequest {
  seasonId: string | number;
  /** Episodes a page; the platform's own page size without it. */
  rpp?: number;
}
