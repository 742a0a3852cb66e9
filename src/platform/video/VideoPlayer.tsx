import { Component, createRef, type CSSProperties } from 'react';
import { attachSource } from './attachSource.ts';
import type { VideoPlayerHandle, VideoPlayerProps } from './types.ts';

const BUFFERING_STARTS = ['loadstart', 'waiting'];
const BUFFERING_ENDS = ['canplay', 'playing'];
const RATE_EVENTS = ['play', 'pause', 'ratechange'];

const OBJECT_FIT: Record<NonNullable<VideoPlayerProps['resizeMode']>, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

/** The device's video player: a `<video>` element, fed by hls.js for HLS sources. */
export class VideoPlayer extends Component<VideoPlayerProps> {
  private readonly element = createRef<HTMLVideoElement>();
  private detach: (() => void) | undefined;
  private buffering: boolean | undefined;
  private rate: number | undefined;

  private readonly handle: VideoPlayerHandle = {
    setNativeProps: (props) => {
      const video = this.element.current;
      if (!video) return;
      if (props.controls !== undefined) video.controls = props.controls;
      if (props.paused === true) video.pause();
    },
    seekTo: (seconds) => {
      const video = this.element.current;
      if (video && Number.isFinite(seconds)) video.currentTime = seconds;
    },
    // The page has no ad-insertion SDK: ad-inserted streams play as the service sends them.
    replaceAdTagParameters: () => undefined,
  };

  private readonly listeners: Array<[string, (event: Event) => void]> = [
    ...[...BUFFERING_STARTS, ...BUFFERING_ENDS].map((type): [string, (event: Event) => void] => [type, (event) => this.reportBuffering(event)]),
    ['timeupdate', () => this.reportProgress()],
    ['loadedmetadata', () => this.props.onLoad?.()],
    ['loadeddata', () => this.props.onReadyForDisplay?.()],
    ...RATE_EVENTS.map((type): [string, (event: Event) => void] => [type, () => this.reportRate()]),
    ['ended', () => this.props.onEnd?.()],
    ['error', () => this.props.onError?.()],
  ];

  // Play, pause and rate changes come in bursts; the player reports the rate once per change.
  private readonly reportRate = (): void => {
    const video = this.element.current;
    if (!video) return;
    const playbackRate = video.paused ? 0 : video.playbackRate;
    if (this.rate === playbackRate) return;
    this.rate = playbackRate;
    this.props.onPlaybackRateChange?.({ playbackRate });
  };

  // The element repeats itself ("canplay" then "playing"): the player reports changes only.
  private readonly reportBuffering = (event: Event): void => {
    const isBuffering = BUFFERING_STARTS.includes(event.type);
    if (this.buffering === isBuffering) return;
    this.buffering = isBuffering;
    this.props.onBuffer?.({ isBuffering });
  };

  private readonly reportProgress = (): void => {
    const video = this.element.current;
    if (video) this.props.onProgress?.({ currentTime: video.currentTime });
  };

  componentDidMount(): void {
    const video = this.element.current!;
    for (const [type, listener] of this.listeners) video.addEventListener(type, listener);
    this.load();
    this.props.setRef?.(this.handle);
  }

  componentDidUpdate(previous: VideoPlayerProps): void {
    if (previous.source.uri !== this.props.source.uri) {
      this.detach?.();
      this.buffering = undefined;
      this.rate = undefined;
      this.load();
    } else if (previous.paused !== this.props.paused) {
      this.playOrPause();
    }
  }

  componentWillUnmount(): void {
    const video = this.element.current!;
    for (const [type, listener] of this.listeners) video.removeEventListener(type, listener);
    this.detach?.();
    this.props.setRef?.(null);
  }

  private load(): void {
    this.detach = attachSource(this.element.current!, this.props.source.uri, this.props.bufferConfig, () => this.props.onError?.());
    this.playOrPause();
  }

  private playOrPause(): void {
    const video = this.element.current!;
    if (this.props.paused) video.pause();
    // A refused start (the page's autoplay rules) leaves the element paused: nothing to report.
    else video.play()?.catch(() => undefined);
  }

  render() {
    const { width, height, muted = false, repeat = false, controls = false, disableFocus = false, resizeMode = 'contain', poster, paused, testID } = this.props;
    const size: CSSProperties = { width: width ?? '100%', height: height ?? '100%', objectFit: OBJECT_FIT[resizeMode], display: 'block' };
    return (
      <video
        ref={this.element}
        data-testid={testID}
        width={width}
        height={height}
        style={size}
        muted={muted}
        loop={repeat}
        controls={controls}
        poster={poster}
        playsInline
        autoPlay={!paused}
        tabIndex={disableFocus ? -1 : undefined}
      />
    );
  }
}
