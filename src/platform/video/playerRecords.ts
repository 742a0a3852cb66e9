// The plain records the native player is configured with. The player owns their meaning; the
// adapter above it only builds them.

/** MIME types of text tracks; the player reads WebVTT only. */
export const TextTrackType = {
  SRT: 'application/x-subrip',
  TTML: 'application/ttml+xml',
  VTT: 'text/vtt',
} as const;

export type TextTrackMimeType = (typeof TextTrackType)[keyof typeof TextTrackType];

export const MiddleCoreControlsState = { ACTIVE: 'ACTIVE', INACTIVE: 'INACTIVE', HIDDEN: 'HIDDEN' } as const;
export type MiddleCoreControlsState = (typeof MiddleCoreControlsState)[keyof typeof MiddleCoreControlsState];

export type PlayerStreamType = 'm3u8' | 'mpd';

export interface PlayerSubtitle {
  language?: string;
  type: TextTrackMimeType;
  uri?: string;
}

/** How far back a live programme may be sought (epoch ms) and whether playback starts at `start`. */
export interface LimitedSeekableRange {
  seekToStart?: boolean;
  start?: number;
  end?: number;
}

/** What the video analytics are told about the view. */
export interface MuxData {
  envKey: string;
  subPropertyId: string;
  viewerUserId?: string;
  videoId: string;
  videoDuration?: number;
  videoIsLive: boolean;
  videoStreamType: 'on-demand' | 'live';
  videoTitle?: string;
  playerName: string;
}

/** The ad-insertion record of an ad-inserted stream, passed to the ad SDK as it is. */
export interface PlayerAdInsertion {
  contentSourceId?: string;
  videoId?: string;
  authToken?: string;
  assetKey?: string;
  /** The ad-tag parameters, as the ad SDK takes them. */
  adTagParameters?: object;
  startDate?: number;
  endDate?: number;
}

export interface PlayerSource {
  uri: string;
  type?: PlayerStreamType;
  id: string;
  duration?: string;
  channelId?: string;
  channelName?: string;
  playlistId?: string;
  seriesId?: string;
  subtitles?: PlayerSubtitle[];
  ima?: PlayerAdInsertion;
  limitedSeekableRange?: LimitedSeekableRange;
  aps: { testMode: boolean };
  config: { muxData: MuxData };
}

export interface PlayerMetadata {
  title?: string;
  description?: string;
  channelLogoUrl?: string;
  type?: string;
  thumbnailUrl?: string;
}

/** Which control-bar buttons exist. */
export interface PlayerButtons {
  epg: boolean;
  favourite: boolean;
  stats: boolean;
  watchlist: boolean;
}

export type PlayerLabelKey =
  | 'player_epg_button'
  | 'player_stats_button'
  | 'player_play_button'
  | 'player_pause_button'
  | 'player_audio_and_subtitles_button'
  | 'favourite'
  | 'watchlist'
  | 'moreVideos'
  | 'live'
  | 'captions'
  | 'rewind'
  | 'fastForward'
  | 'audioTracks'
  | 'info'
  | 'adsCountdownAd'
  | 'adsCountdownOf';

export type PlayerLabels = Record<PlayerLabelKey, string>;

export interface PlayerTheme {
  colors: { primary: string; secondary: string };
  fonts: { primary?: string; secondary?: string };
  /** The app's size unit over Android TV's (16 px): the bar's sizes follow the app's. */
  scale?: number;
}
