/*
 * Declares the playing item and the props the player adapter accepts; the other modules pick the
 * parts they need from these types.
 */
import type { ContentItem } from '../../state/content/types.ts';
import type { EPGProgramme } from '../../state/epg/types.ts';
import type { StreamEntry } from '../../state/video/types.ts';
import type { AdConfig } from '../types.ts';

/** The playing item with the session's stream lists laid over it. */
export type PlayingItem = ContentItem & { hls?: StreamEntry[]; dash?: StreamEntry[] };

/** What the player screen hands the adapter. */
export interface IVideoPlayerOwnProps {
  /** An empty record while no session is stored. */
  data?: PlayingItem | Record<string, never>;
  sessionId?: number;
  /**
   * Separate from `channel.channelId`, which is the one the native source is built from.
   */
  channelId?: string;
  channel?: { channelId?: string | number | null; [field: string]: unknown };
  pastProgramme?: EPGProgramme;
  adConfig?: AdConfig;
  playlistId?: string | number;
  /**
   * `openPlayedCollection` tries the season before the playlist, so with both ids given the
   * season's screen opens.
   */
  seasonId?: string | number;
  seriesId?: string | number;
  hasEPG?: boolean;
  hasStats?: boolean;
  hasVideoBackground?: boolean;
  isDisplayingEPG?: boolean;
  isPaused?: boolean;
  seek?: boolean;
  showMenuOverlay?: boolean;
  showNextOverlay?: boolean;
  showVideoOverlay?: boolean;
  /**
   * Searched by id for the playing item; the head index is -1 when the list lacks it.
   */
  relatedVideos?: ContentItem[];
  onLoad?: () => void;
  onEnd?: () => void;
  onBuffer?: () => void;
  onReadyForDisplay?: () => void;
  onPlayPause?: (rate: number) => void;
  activateNextOverlay?: () => void;
  deactivateNextOverlay?: () => void;
  animateMenuOverlay?: (open: boolean) => void;
  fetchUpNext?: (videoId: string | number) => void;
  reloadVideoSession?: (sessionId: number | undefined) => void;
  setAsFavourite?: () => void;
  /**
   * Lets further props through as `unknown`, so a misspelt optional prop is not reported by the
   * compiler.
   */
  [field: string]: unknown;
}
