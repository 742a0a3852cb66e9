/*
 * Holds the fixed texts that content requests, reducers and selectors compare against: paths,
 * section names, rail types and small option sets. Rail types come in two sets because the
 * platform's names are translated before storing, and one word can stand in both with different
 * meanings. A stored VOD_PLAYLIST comes from the platform's PLAYLISTS, while a VOD_PLAYLIST sent
 * by the platform is stored as VOD.
 */
import { enumOf } from '../enumOf.ts';

/** Paths of the content API below the API base. */
export const Endpoints = {
  CONTENT: '/content',
  CONTENT_BY_TAG: '/tagged/vod',
  CONTENT_BY_EVENT_ID: '/vods/live',
  EPG_CATEGORY: '/epg/content/category',
  EPG_FAVOURITE_CHANNEL: '/epg/favourite/channel/add',
  EPG_PROGRAMMES: '/epg/content/programmes',
  EPG_UNFAVOURITE_CHANNEL: '/epg/favourite/channel/remove',
  FAVOURITE: '/favourite/vods',
  HISTORY: '/customer/history/vod',
  PLAYLIST: '/playlist',
  POPULAR: '/popular',
} as const;

/**
 * Names under which sections are stored. The selectors read PLAYLIST for the loading and error
 * flags that all playlists share.
 */
export const ContentSection = {
  BROWSE: 'browse',
  EPG: 'epg',
  FAVOURITE: 'favourite',
  HISTORY: 'history',
  HOME: 'home',
  NEWS: 'news',
  PLAYLIST: 'playlist',
  SCHEDULE: 'schedule',
  SEARCH: 'search',
} as const;

/** Rail types as the platform sends them. */
export const OriginalBucketType = enumOf(
  'AD_SOURCE',
  'DATA_FEED',
  'DYNAMIC_WATCHLIST',
  'EPG',
  'EPG_NOW_NEXT',
  'LIST_OF_WATCHLISTS',
  'LIVE',
  'PLAYLISTS',
  'SEASONS',
  'SECTION_LINK',
  'UPCOMING',
  'VOD_FAVOURITES',
  'VOD_PLAYLIST',
  'VOD_RECOMMENDATIONS',
  'VOD_RESUME',
  'VOD_VIDEO',
  'WATCHLIST',
);

/** Rail types as the app stores them. */
export const BucketType = enumOf(
  'DATA_FEED',
  'DYNAMIC',
  'EPG',
  'EPG_NOW_NEXT',
  'LIST_OF_WATCHLISTS',
  'LIVE',
  'SEASONS',
  'SECTION_LINK',
  'VOD',
  'VOD_PLAYLIST',
  'WATCHLIST',
);

/**
 * The values are the names of flags on stored lists, so they must stay equal to those property
 * names.
 */
export const FetchingKeys = { IS_FETCHING: 'isFetching', IS_FETCHING_NEXT: 'isFetchingNext' } as const;
export const ContentDownloadPermissions = enumOf('ALLOWED', 'DISALLOWED');
export const PlaylistTypes = enumOf('BASIC', 'SEASON');
/**
 * Has the same members as ContentDownloadPermissions, so a change to one set does not reach the
 * other.
 */
export const AllowanceState = enumOf('ALLOWED', 'DISALLOWED');
export const ContentOrderDirection = enumOf('FORWARD', 'BACKWARD');
export const DisplayState = enumOf('SHOW', 'HIDE');
export const ContentCategoryTypes = enumOf('FAVOURITE', 'CURATED');
export const PreselectionOption = enumOf('NONE', 'PRESELECTED');
