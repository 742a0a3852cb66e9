import { Component, lazy, Suspense, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { BufferConfig, VideoPlayerProps } from '../../platform/video/index.ts';

// The player's code is fetched when a first preview plays: most homes never play one.
const VideoPlayer = lazy(() => import('../../platform/video/VideoPlayer.tsx').then((module) => ({ default: module.VideoPlayer })));

export interface VideoPreviewProps {
  source: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** The preview's box, for motion tracks that move it. */
  boxRef?: (view: unknown) => void;
  setRef?: VideoPlayerProps['setRef'];
  onBuffer?: VideoPlayerProps['onBuffer'];
  onProgress?: VideoPlayerProps['onProgress'];
  poster?: string;
  paused?: boolean;
}

// A short preview wants to start soon, not to hold much.
const BUFFER_CONFIG: BufferConfig = { minBufferMs: 2000, maxBufferMs: 3000, bufferForPlaybackMs: 2000, bufferForPlaybackAfterRebufferMs: 2000 };

/** A small muted, looping player without controls or focus; it never draws again once mounted. */
export class VideoPreview extends Component<VideoPreviewProps> {
  shouldComponentUpdate(): boolean {
    return false;
  }

  render(): ReactNode {
    const { source, width, height, style, boxRef, setRef, onBuffer, onProgress, poster, paused } = this.props;
    return (
      <View testID="video-preview" ref={boxRef} style={style}>
        <Suspense fallback={null}>
          <VideoPlayer
            source={{ uri: source, analytics: {} }}
            muted
            repeat
            controls={false}
            disableFocus
            resizeMode="contain"
            bufferConfig={BUFFER_CONFIG}
            width={width}
            height={height}
            paused={paused}
            poster={poster}
            setRef={setRef}
            onBuffer={onBuffer}
            onProgress={onProgress}
          />
        </Suspense>
      </View>
    );
  }
}
