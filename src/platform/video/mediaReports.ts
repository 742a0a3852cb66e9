import type { VideoPlayerProps } from './types.ts';

const BUFFERING_STARTS = ['loadstart', 'waiting'];
const BUFFERING_ENDS = ['canplay', 'playing'];

/** Seconds before the end at which an on-demand stream counts as about to end. */
export const ABOUT_TO_END_SECONDS = 10;

export interface MediaReportHooks {
  props(): VideoPlayerProps;
  /** The media's length is known: queued seeks may run. */
  loaded(): void;
  /** Where the live window starts, in media time, when the element cannot tell. */
  liveWindowStart(): number | undefined;
  /** The element's "error" event is the source's failure (see `AttachedSource.byElement`). */
  elementPlays(): boolean;
}

/**
 * Turns one source's element events into the player's reports. Each report fires on a change
 * only, a failure once; `reset` starts over for the next source.
 */
export class MediaReports {
  private buffering: boolean | undefined;
  private ready = false;
  private aboutToEnd = false;
  private behindLive = false;
  private rate: number | undefined;
  private failed = false;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly hooks: MediaReportHooks,
  ) {}

  private readonly handlers: Record<string, () => void> = {
    loadedmetadata: () => {
      this.hooks.loaded();
      this.hooks.props().onLoad?.();
    },
    loadeddata: () => {
      if (this.ready) return;
      this.ready = true;
      this.hooks.props().onReadyForDisplay?.();
    },
    timeupdate: () => this.progress(),
    ended: () => this.hooks.props().onEnd?.(),
    pause: () => this.reportRate(0),
    playing: () => this.reportRate(this.video.playbackRate),
    ratechange: () => this.reportRate(this.video.paused ? 0 : this.video.playbackRate),
    error: () => {
      if (this.hooks.elementPlays()) this.fail();
    },
  };

  private readonly buffer = (event: Event): void => {
    const isBuffering = BUFFERING_STARTS.includes(event.type);
    if (this.buffering === isBuffering) return;
    this.buffering = isBuffering;
    this.hooks.props().onBuffer?.({ isBuffering });
  };

  start(): void {
    for (const type of [...BUFFERING_STARTS, ...BUFFERING_ENDS]) this.video.addEventListener(type, this.buffer);
    for (const [type, handler] of Object.entries(this.handlers)) this.video.addEventListener(type, handler);
  }

  stop(): void {
    for (const type of [...BUFFERING_STARTS, ...BUFFERING_ENDS]) this.video.removeEventListener(type, this.buffer);
    for (const [type, handler] of Object.entries(this.handlers)) this.video.removeEventListener(type, handler);
  }

  reset(): void {
    this.buffering = undefined;
    this.ready = false;
    this.aboutToEnd = false;
    this.behindLive = false;
    this.rate = undefined;
    this.failed = false;
  }

  /** The source cannot be played; heard once, however many parts of the page tell it. */
  fail(): void {
    if (this.failed) return;
    this.failed = true;
    this.hooks.props().onError?.();
  }

  /** A start the page refused leaves the element paused. */
  refusedPlay(): void {
    this.reportRate(0);
  }

  private reportRate(rate: number): void {
    if (this.rate === rate) return;
    this.rate = rate;
    this.hooks.props().onPlaybackRateChange?.({ playbackRate: rate });
  }

  private progress(): void {
    const { currentTime, duration, seekable } = this.video;
    const props = this.hooks.props();
    props.onProgress?.({ currentTime });
    if (props.live) {
      // The window slid past the playhead: what is left to play is gone from the stream.
      const windowStart = Math.max(seekable && seekable.length > 0 ? seekable.start(0) : 0, this.hooks.liveWindowStart() ?? 0);
      if (!this.behindLive && currentTime < windowStart) {
        this.behindLive = true;
        props.onBehindLiveWindowError?.();
      }
      return;
    }
    if (!Number.isFinite(duration) || duration <= 0) return;
    const aboutToEnd = duration - currentTime <= ABOUT_TO_END_SECONDS;
    if (aboutToEnd === this.aboutToEnd) return;
    this.aboutToEnd = aboutToEnd;
    props.onVideoAboutToEnd?.({ isAboutToEnd: aboutToEnd });
  }
}
