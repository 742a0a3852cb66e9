import type { Paging } from '../types.ts';

/** A season as its series lists it. */
export interface SeasonSummary {
  id?: string | number;
  seasonNumber?: number;
  episodeCount?: number;
  [field: string]: unknown;
}

/** A series as the platform sends it. */
export interface SeriesData {
  id: string | number;
  title?: string;
  seasons: SeasonSummary[];
  paging?: Paging;
  ssai?: { neighbourhood?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface SeriesRequest {
  seriesId: string | number;
  /** Seasons a page; the platform's own page size without it. */
  rpp?: number;
  /** Ask for the first listed season's episodes once the series is stored. */
  shouldFetchFirstSeason?: boolean;
}
