// The video player: one interface, a `<video>` element with hls.js behind it on the web.
export { VideoPlayer } from './VideoPlayer.tsx';
export { adInsertion } from './adInsertion.ts';
export { videoAnalytics } from './videoAnalytics.ts';
export type {
  BufferConfig,
  OnBufferData,
  OnPlaybackRateChangeData,
  OnProgressData,
  RelatedVideo,
  RelatedVideos,
  VideoNativeProps,
  VideoControlBarProps,
  VideoPlayerEvents,
  VideoPlayerHandle,
  VideoPlayerProps,
  VideoResizeMode,
  VideoSource,
} from './types.ts';
export * from './playerRecords.ts';
