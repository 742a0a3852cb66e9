/** What to play; `analytics` is the record the device's video analytics read, empty for none. */
export interface VideoSource {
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
  controls?: boolean;
}

/** The mounted player view, as `setRef` receives it. */
export interface VideoPlayerHandle {
  setNativeProps(props: VideoNativeProps): void;
}

export type VideoResizeMode = 'contain' | 'cover' | 'stretch';

/** The device's video player view. */
export interface VideoPlayerProps {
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
