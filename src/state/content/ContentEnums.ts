/*
 * Lists the values that items, links, access checks and display settings may carry. Sets whose
 * texts equal their names go through enumOf, and the others are written out as objects. The item
 * types matter beyond comparison, because they also begin the keys under which content is stored.
 */
import { enumOf } from '../enumOf.ts';

/**
 * An item's key is its type, "." and its id, as in "VOD.123", and a playlist rail is
 * "PLAYLIST.77". Renaming a value here would make stored keys unreachable.
 */
export const EContentType = enumOf(
  'LIVE',
  'LIVE_EVENT',
  'VOD',
  'VOD_VIDEO',
  'VOD_PLAYLIST',
  'PLAYLIST',
  'WATCHLIST',
  'UPCOMING',
  'DATA_FEED',
  'SECTION_LINK',
  'EPG',
);

/** Only GRANTED may be played. */
export const AccessTypes = enumOf('GRANTED', 'GEOBLOCKED', 'GRANTED_ON_SIGN_IN');

export const LinkTypes = enumOf(
  'VOD',
  'LIVE',
  'PLAYLIST',
  'WATCH_PLAYLIST',
  'WATCH_WATCHLIST',
  'EXTERNAL',
  'SECTION_LINK',
  'SEASON',
  'EPG',
);

/**
 * Written out by hand because each text differs from its name.
 */
export const CtaLinkTypes = {
  EXTERNAL: 'ExternalLink',
  CONTENT: 'ContentLink',
  ADD_TO_WATCHLIST: 'AddToWatchlistLink',
  ADD_TO_FAVOURITES: 'AddToFavouritesLink',
  SECTION: 'SectionNameLink',
} as const;

export const PlaylistType = enumOf('BASIC', 'SEASON');
export const HeroDisplayMode = enumOf('ENABLED', 'DISABLED');
export const HorizontalAlignment = enumOf('LEFT', 'CENTER', 'RIGHT');
export const VerticalAlignment = enumOf('TOP', 'MIDDLE', 'BOTTOM');
/**
 * The texts are lower case, unlike the names, so enumOf does not fit here.
 */
export const SubtitleFormats = { VTT: 'vtt', SCC: 'scc', SRT: 'srt' } as const;
export const SubEventDetailsType = enumOf('PARTICIPANTS', 'MMA');
export const WatermarkDimension = enumOf('HEIGHT', 'WIDTH');
export const WatermarkPosition = enumOf('TOP_RIGHT', 'TOP_LEFT', 'BOTTOM_RIGHT', 'BOTTOM_LEFT');
export const AnimationType = enumOf('NONE', 'PARALLAX');

/** How much playback detail an item-by-id request asks for; a session asks for "URL". */
export const IncludePlaybackDetailsType = enumOf('NONE', 'URL', 'ALL');
