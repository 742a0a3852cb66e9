import { Component, type ReactNode } from 'react';
import { NavigationService } from '../../navigation/NavigationService.ts';
import { VideoPlayer as DeviceVideoPlayer, type OnPlaybackRateChangeData, type VideoPlayerHandle } from '../../platform/video/index.ts';
import type { ContentItem } from '../../state/content/types.ts';
import { VideoManager } from '../player/VideoManager.ts';

export interface VideoPlayerBridgeProps {
  data?: Partial<ContentItem> & { hls?: unknown };
  isPaused?: boolean;
  onLoad?: () => void;
  onEnd?: () => void;
  onBuffer?: () => void;
  onReadyForDisplay?: () => void;
  onPlayPause?: (rate: number) => void;
  [field: string]: unknown;
}

/** The first HLS stream of the playing item; the other lists are not played here. */
function firstHlsUrl(data: VideoPlayerBridgeProps['data']): string | undefined {
  const list = data?.hls;
  if (!Array.isArray(list)) return undefined;
  const url = (list[0] as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** Plays the session's first HLS stream on the device's player and hands its events to the screen. */
export class VideoPlayer extends Component<VideoPlayerBridgeProps> {
  componentWillUnmount(): void {
    VideoManager.clear();
  }

  private readonly setRef = (player: VideoPlayerHandle | null): void => {
    if (player) VideoManager.setPlayerRef(player);
    else VideoManager.clear();
  };

  private readonly handleLoad = (): void => this.props.onLoad?.();
  private readonly handleReady = (): void => this.props.onReadyForDisplay?.();
  private readonly handleBuffer = (): void => this.props.onBuffer?.();
  private readonly handleRate = ({ playbackRate }: OnPlaybackRateChangeData): void => this.props.onPlayPause?.(playbackRate);
  // Without a screen to tell, the end of a stream leaves the player.
  private readonly handleEnd = (): void => {
    if (this.props.onEnd) this.props.onEnd();
    else NavigationService.handleBackPress();
  };

  render(): ReactNode {
    const uri = firstHlsUrl(this.props.data);
    if (!uri) return null;
    return (
      <DeviceVideoPlayer
        testID="nativePlayer"
        source={{ uri }}
        muted={false}
        repeat={false}
        paused={this.props.isPaused === true}
        resizeMode="contain"
        setRef={this.setRef}
        onLoad={this.handleLoad}
        onReadyForDisplay={this.handleReady}
        onBuffer={this.handleBuffer}
        onPlaybackRateChange={this.handleRate}
        onEnd={this.handleEnd}
      />
    );
  }
}
