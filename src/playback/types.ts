import type { EPGProgramme } from '../state/epg/types.ts';

/** Where the press happened, for the ad-insertion parameters. */
export interface AdConfig {
  iuLevelFour?: string;
  neighbourhood?: string;
  row?: string;
}

/** The item a screen asks to play; only `id` and `type` are always there. */
export interface PlaybackContent {
  id: string | number;
  type: string;
  state?: string;
  subEvents?: unknown[];
  playlistId?: string | number;
  seasonId?: string | number;
  seriesId?: string | number;
  channelId?: string;
  pastProgramme?: EPGProgramme;
}

/** The one playback request every screen hands to `playVideoHandler`. */
export interface VideoHandlerPayload {
  content: PlaybackContent;
  adConfig?: AdConfig;
}

/** The parameters of the route "VideoPlayer". */
export interface PlayerRouteParams {
  id: string | number;
  type: string;
  sessionId: number;
  showVideoOverlay: boolean;
  adConfig?: AdConfig;
  channelId?: string;
  playlistId?: string | number;
  seasonId?: string | number;
  seriesId?: string | number;
  pastProgramme?: EPGProgramme;
}
