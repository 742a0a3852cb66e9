import { NavigationService } from '../navigation/NavigationService.ts';
import { ROUTE_NAMES } from '../navigation/ROUTE_NAMES.ts';
import { STACK_NAMES } from '../navigation/STACK_NAMES.ts';
import { EContentType } from '../state/content/ContentEnums.ts';
import { VideoStates } from '../state/helpers/videoStates.ts';
import { VideoSessionManager } from '../state/video/VideoSessionManager.ts';
import type { PlayerRouteParams, VideoHandlerPayload } from './types.ts';
import { PlayerStart } from './PlayerStart.ts';

/** Opens the player in the Main stack for a new session of the item. */
export function playVideoHandler({ content, adConfig }: VideoHandlerPayload): void {
  const { id, type, state, subEvents, channelId, playlistId, seasonId, seriesId, pastProgramme } = content;
  const live = type === EContentType.LIVE || (type === EContentType.LIVE_EVENT && state === VideoStates.LIVE_STARTED);
  const upcoming = type === EContentType.LIVE && state === VideoStates.LIVE_UPCOMING;
  const hasSubEvents = Array.isArray(subEvents) && subEvents.length > 0;
  // Only a live item that is on now and has no fight card starts at once.
  const showVideoOverlay = upcoming || !live || hasSubEvents;
  const params: PlayerRouteParams = {
    id,
    type: live ? EContentType.LIVE : type,
    sessionId: VideoSessionManager.generateSessionId(),
    showVideoOverlay,
    adConfig,
    channelId,
    playlistId,
    seasonId,
    seriesId,
    pastProgramme,
  };
  PlayerStart.begin();
  NavigationService.navigateBetween(STACK_NAMES.Main, { routeName: ROUTE_NAMES.VideoPlayer, params: params as unknown as Record<string, unknown> });
}
