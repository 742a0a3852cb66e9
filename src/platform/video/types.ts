/** What to play; `analytics` is the record the device's video analytics read, empty for none. */
export interface VideoSource {
  uri: string;
  analytics?: Record<string, unknown>;
  /** The ad-insertion record of an ad-inserted stream. */
  ima?: unknown;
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
  controls?: boolean;
  /** True pauses at once; the `paused` property decides again at its next change. */
  paused?: boolean;
}

/** The mounted player view, as `setRef` receives it. */
export interface VideoPlayerHandle {
  setNativeProps(props: VideoNativeProps): void;
  /** Moves the playhead, in seconds from the start. */
  seekTo(seconds: number): void;
  /** New ad-tag parameters for an ad-inserted stream; a player without ad insertion keeps none. */
  replaceAdTagParameters(config: unknown): void;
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
  /** The source cannot be played. */
  onError?: () => void;
  /** A live source fell out of the window the stream still offers. */
  onBehindLiveWindowError?: () => void;
  /** The playhead came near the end (true) or moved away from it again (false). */
  onVideoAboutToEnd?: (data: { isAboutToEnd: boolean }) => void;
  /** An ad-inserted live stream wants fresh ad-tag parameters. */
  onRequireAdParameters?: (data: { date?: number }) => void;
  /** The control bar's buttons and related-videos strip. */
  onRelatedVideoClicked?: (data: { id: string | number; type: string }) => void;
  /** True when the press was handled. */
  onRelatedVideosIconClicked?: () => boolean;
  onEpgIconClick?: () => void;
  onStatsIconClick?: () => void;
  onFavouriteButtonClick?: () => void;
  onReloadCurrentSource?: () => void;
}

/**
 * The records a TV player's own control bar, ad insertion and analytics read; a view without a
 * control bar of its own takes them and shows none.
 */
export interface VideoControlBarProps {
  buttons?: Record<string, unknown>;
  hasEpg?: boolean;
  hasStats?: boolean;
  isFavourite?: boolean;
  live?: boolean;
  locale?: string;
  mediaKeys?: boolean;
  metadata?: Record<string, unknown>;
  relatedVideos?: { items: unknown[]; headIndex: number };
  overlayAutoHideTimeout?: number;
  playInBackground?: boolean;
  stateMiddleCoreControls?: string;
  colorProgressBar?: string;
  labelFontName?: string;
  theme?: Record<string, unknown>;
  translations?: Record<string, string>;
}

export type VideoResizeMode = 'contain' | 'cover' | 'stretch';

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
