import { connect } from 'react-redux';
import { makeMapVideoPlayerState, mapVideoPlayerDispatch } from './mapVideoPlayerState.ts';
import { VideoPlayerScreen } from './VideoPlayerScreen.tsx';

/** The "VideoPlayer" route's screen, mapped from the store per instance. */
export const VideoPlayerContainer = connect(makeMapVideoPlayerState, mapVideoPlayerDispatch, undefined, { forwardRef: true })(VideoPlayerScreen);
