import type {
  MiddleCoreControlsState,
  PlayerAdInsertion,
  PlayerButtons,
  PlayerLabels,
  PlayerMetadata,
  PlayerSource,
  PlayerTheme,
} from './playerRecords.ts';

/**
 * What to play; `analytics` is the record the device's video analytics read, empty for none.
 * A full player source adds the stream type, subtitles, ad record, seek range and analytics record.
 */
export interface VideoSource extends Partial<Omit<PlayerSource, 'uri'>> {
  uri: string;
  analytics?: Record<string, unknown>;
}

/** How much the player keeps ahead of the playhead, in milliseconds. */
export interface BufferConfig {
  minBufferMs?: number;
  maxBufferMs?: number;
  bufferForPlaybackMs?: number;
  bufferForPlaybackAfterRebufferMs?: number;
}

export interface OnBufferData {
  isBuffering: boolean;
}

export interface OnProgressData {
  /** Seconds from the start of the media. */
  currentTime: number;
}

/** Properties the player view takes as they are, without drawing again. */
export interface VideoNativeProps {
  /** Whether the control bar may show. */
  controls?: boolean;
  paused?: boolean;
}

/** The mounted player view, as `setRef` receives it. */
export interface VideoPlayerHandle {
  setNativeProps(props: VideoNativeProps): void;
  /** Seconds from the start of the media; kept until the media is loaded, and held inside the seekable range. */
  seekTo(seconds: number): void;
  /** New ad-tag parameters for an ad-inserted stream. */
  replaceAdTagParameters(parameters: PlayerAdInsertion): void;
}

export type VideoResizeMode = 'contain' | 'cover' | 'stretch';

export interface RelatedVideo {
  id: string | number;
  type: string;
  title?: string;
  thumbnailUrl?: string;
  [field: string]: unknown;
}

/** The up-next list the control bar offers, and the playing item's place in it (-1 when absent). */
export interface RelatedVideos {
  items: RelatedVideo[];
  headIndex: number;
}

export interface OnPlaybackRateChangeData {
  /** 0 while paused. */
  playbackRate: number;
}

/** What the player reports besides buffering and progress. */
export interface VideoPlayerEvents {
  /** The source is loaded: its length and size are known. */
  onLoad?: () => void;
  /** The first frame can be shown. */
  onReadyForDisplay?: () => void;
  /** Playing (the rate) or paused (0), once per change. */
  onPlaybackRateChange?: (data: OnPlaybackRateChangeData) => void;
  onEnd?: () => void;
  /** The stream cannot be played. */
  onError?: () => void;
  /** The playhead fell out of a live stream's window. */
  onBehindLiveWindowError?: () => void;
  /** The playhead came near the end (true) or moved away from it again (false). */
  onVideoAboutToEnd?: (data: { isAboutToEnd: boolean }) => void;
  /** An ad-inserted live stream wants fresh ad-tag parameters. */
  onRequireAdParameters?: (data: { date?: number }) => void;
  /** The control bar's buttons and related-videos strip. */
  onRelatedVideoClicked?: (video: { id: string | number; type: string }) => void;
  /** Returns whether the press was handled. */
  onRelatedVideosIconClicked?: () => boolean;
  onEpgIconClick?: () => void;
  onStatsIconClick?: () => void;
  onFavouriteButtonClick?: () => void;
  onReloadCurrentSource?: () => void;
}

/** The records the player's own control bar reads; a player without controls shows none of them. */
export interface VideoControlBarProps {
  buttons?: PlayerButtons;
  hasEpg?: boolean;
  hasStats?: boolean;
  isFavourite?: boolean;
  live?: boolean;
  locale?: string;
  /** The play/pause keys belong to the player. */
  mediaKeys?: boolean;
  metadata?: PlayerMetadata;
  relatedVideos?: RelatedVideos;
  /** Milliseconds after the last key before the control bar hides. */
  overlayAutoHideTimeout?: number;
  /** Keeps playing while the page is hidden. */
  playInBackground?: boolean;
  stateMiddleCoreControls?: MiddleCoreControlsState;
  colorProgressBar?: string;
  labelFontName?: string;
  theme?: PlayerTheme;
  translations?: Partial<PlayerLabels>;
}

/** The device's video player view. */
export interface VideoPlayerProps extends VideoPlayerEvents, VideoControlBarProps {
  source: VideoSource;
  /** Its size; absent sides fill the parent. */
  width?: number;
  height?: number;
  paused?: boolean;
  muted?: boolean;
  /** Starts again from the beginning at the end. */
  repeat?: boolean;
  /** The control bar may show (on a key); off, keys pass it by. */
  controls?: boolean;
  /** The view never takes the focus. */
  disableFocus?: boolean;
  resizeMode?: VideoResizeMode;
  poster?: string;
  bufferConfig?: BufferConfig;
  testID?: string;
  setRef?: (player: VideoPlayerHandle | null) => void;
  /** Called when buffering starts or ends, once per change. */
  onBuffer?: (data: OnBufferData) => void;
  onProgress?: (data: OnProgressData) => void;
}
