import { EContentType } from '../content/ContentEnums.ts';
import { isContentLive, isContentVod } from '../content/contentPredicates.ts';
import type { ContentItem } from '../content/types.ts';
import { getOwn } from '../../core/ownRecord.ts';
import { convertISOToUnix } from './scheduleDates.ts';

/** The request type of a content type. */
export const VideoTypesConstants: Readonly<Record<string, string>> = {
  VOD: 'VOD',
  LIVE: 'LIVE',
  VOD_VIDEO: 'VOD',
  VOD_PLAYLIST: 'PLAYLIST',
  LIVE_EVENT: 'LIVE',
};

/** The display state cards read from an item's `state`. */
export const VideoStates = {
  VOD: 'vod',
  VOD_STARTED: 'vod_started',
  VOD_ENDED: 'vod_ended',
  LIVE_STARTED: 'live_started',
  LIVE_UPCOMING: 'live_upcoming',
} as const;

export function getContentType(type: unknown): string | null {
  return typeof type === 'string' ? (getOwn(VideoTypesConstants, type) ?? null) : null;
}

export const isVod = (type: unknown): boolean => getContentType(type) === 'VOD';
export const isLive = (type: unknown, state: unknown): boolean =>
  getContentType(type) === 'LIVE' && state === VideoStates.LIVE_STARTED;
export const isUpcoming = (type: unknown, state: unknown): boolean =>
  getContentType(type) === 'LIVE' && state === VideoStates.LIVE_UPCOMING;

/** A live event not live yet whose start has not passed; a start that is no time never counts as passed. */
export function getIsUpcomingEvent(type: unknown, live: unknown, startDate: unknown): boolean {
  if (getContentType(type) !== 'LIVE' || live) return false;
  const start = typeof startDate === 'string' ? convertISOToUnix(startDate) : Number(startDate);
  return !(start < Date.now());
}

export function getVideoPlaybackState(item: ContentItem): string {
  if (isContentVod(item)) {
    const { duration, watchProgress } = item;
    // Ended only when there is a length to reach: an item with neither field has not been watched.
    if (typeof duration === 'number' && duration > 0 && watchProgress === duration) return VideoStates.VOD_ENDED;
    if (watchProgress) return VideoStates.VOD_STARTED;
    return VideoStates.VOD;
  }
  if (isContentLive(item)) return item.live === true ? VideoStates.LIVE_STARTED : VideoStates.LIVE_UPCOMING;
  return VideoStates.VOD;
}

/** The copy of an item that cards draw, with its display `state`. */
export function transformBucketToVideoInfo(item: ContentItem): ContentItem {
  const card: ContentItem = { ...item };
  if (isContentVod(item)) card.watchProgress = item.watchProgress || 0;
  const noPoster = item.type === EContentType.SECTION_LINK || item.type === EContentType.EPG;
  card.posterUrl = noPoster ? '' : (item.posterUrl ?? '');
  card.state = getVideoPlaybackState(item);
  return card;
}
