// The video player: one interface, a `<video>` element with hls.js behind it on the web.
export { VideoPlayer } from './VideoPlayer.tsx';
export type {
  BufferConfig,
  OnBufferData,
  OnPlaybackRateChangeData,
  OnProgressData,
  VideoControlBarProps,
  VideoNativeProps,
  VideoPlayerEvents,
  VideoPlayerHandle,
  VideoPlayerProps,
  VideoResizeMode,
  VideoSource,
} from './types.ts';
