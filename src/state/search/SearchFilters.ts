import type { SearchFilterItem } from './types.ts';

/** The filters of the search screen's rails (LIVE has no filter and is not used there). */
export const SearchFilterType = {
  LIVE: 'LIVE',
  LIVE_NOW: 'LIVE_NOW',
  LIVE_UPCOMING: 'LIVE_UPCOMING',
  PLAYLIST: 'PLAYLIST',
  VOD: 'VOD',
} as const;

/** The index's content type values. */
export const SearchBucketType = {
  LIVE: 'LIVE_EVENT',
  VOD: 'VOD_VIDEO',
  PLAYLIST: 'VOD_PLAYLIST',
} as const;

/** Kept beside the filters; the rails follow the request's filter order instead. */
export const SearchBucketsOrder = {
  LIVE_NOW: 0,
  LIVE_UPCOMING: 1,
  VOD: 2,
  PLAYLIST: 3,
} as const;

/** Each filter's rail title label. */
export const SEARCH_FILTER_LABELS: Readonly<Record<string, string>> = {
  [SearchFilterType.LIVE_NOW]: 'liveNow',
  [SearchFilterType.LIVE_UPCOMING]: 'upcoming',
  [SearchFilterType.PLAYLIST]: 'playlists',
  [SearchFilterType.VOD]: 'videos',
};

let filters: Readonly<Record<string, string>> | undefined;

/** The filter strings by filter; "upcoming" means after the moment this is first asked, for the whole run. */
export function getSearchFilter(): Readonly<Record<string, string>> {
  filters ??= {
    [SearchFilterType.LIVE_NOW]: `type:${SearchBucketType.LIVE} AND live:true`,
    [SearchFilterType.LIVE_UPCOMING]: `type:${SearchBucketType.LIVE} AND startDate > ${Date.now()}`,
    [SearchFilterType.PLAYLIST]: `type:${SearchBucketType.PLAYLIST}`,
    [SearchFilterType.VOD]: `type:${SearchBucketType.VOD}`,
  };
  return filters;
}

/** The four filters of a search, in the screen's rail order. */
export function getSearchFilterItems(): SearchFilterItem[] {
  const table = getSearchFilter();
  return [SearchFilterType.LIVE_NOW, SearchFilterType.LIVE_UPCOMING, SearchFilterType.PLAYLIST, SearchFilterType.VOD].map((label) => ({
    label,
    content: table[label],
  }));
}
