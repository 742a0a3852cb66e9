import { Component, createRef, type CSSProperties } from 'react';
import { attachSource } from './attachSource.ts';
import type { VideoPlayerHandle, VideoPlayerProps } from './types.ts';

const BUFFERING_STARTS = ['loadstart', 'waiting'];
const BUFFERING_ENDS = ['canplay', 'playing'];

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

  private readonly handle: VideoPlayerHandle = {
    setNativeProps: (props) => {
      const video = this.element.current;
      if (video && props.controls !== undefined) video.controls = props.controls;
    },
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
    for (const type of [...BUFFERING_STARTS, ...BUFFERING_ENDS]) video.addEventListener(type, this.reportBuffering);
    video.addEventListener('timeupdate', this.reportProgress);
    this.load();
    this.props.setRef?.(this.handle);
  }

  componentDidUpdate(previous: VideoPlayerProps): void {
    if (previous.source.uri !== this.props.source.uri) {
      this.detach?.();
      this.buffering = undefined;
      this.load();
    } else if (previous.paused !== this.props.paused) {
      this.playOrPause();
    }
  }

  componentWillUnmount(): void {
    const video = this.element.current!;
    for (const type of [...BUFFERING_STARTS, ...BUFFERING_ENDS]) video.removeEventListener(type, this.reportBuffering);
    video.removeEventListener('timeupdate', this.reportProgress);
    this.detach?.();
    this.props.setRef?.(null);
  }

  private load(): void {
    this.detach = attachSource(this.element.current!, this.props.source.uri, this.props.bufferConfig);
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
