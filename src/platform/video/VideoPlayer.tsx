/*
 * Keeps one `<video>` element in step with its props, with the handle given out through `setRef`,
 * and with the viewer's keys and button presses. Reports and listeners are set up before the
 * source is attached, and a changed source address detaches the old stream and runs the same load
 * step again. Several independent reasons can pause playback, and `playOrPause` weighs them
 * together, so code that changes one must call it afterwards. The element holds the true time and
 * pause state, which are copied into React state only while the control bar is visible.
 */
import { Component, createRef, type CSSProperties, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from '../appState/index.ts';
import { remoteKeySource } from '../keys/index.ts';
import { adInsertion } from './adInsertion.ts';
import { attachSource, type AttachedSource } from './attachSource.ts';
import { ControlBar } from './ControlBar.tsx';
import { MediaReports } from './mediaReports.ts';
import { clampInto, programmeStart, seekBounds } from './seekableRange.ts';
import type { RelatedVideo, VideoPlayerHandle, VideoPlayerProps } from './types.ts';
import { registerTestPlayer } from './videoTestHooks.ts';
import { videoAnalytics } from './videoAnalytics.ts';

/**
 * CSS has no `stretch` value for `object-fit`; `fill` is the one that ignores the proportions.
 */
const OBJECT_FIT: Record<NonNullable<VideoPlayerProps['resizeMode']>, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

const DEFAULT_AUTO_HIDE_MS = 3000;
const KEY_DOWN = 0;

interface State {
  /**
   * Starts from the prop, but the handle can change it too. A later render overwrites it only if
   * the prop itself changed.
   */
  controls: boolean;
  barVisible: boolean;
  showRelated: boolean;
  currentTime: number;
  duration: number;
  elementPaused: boolean;
}

/** The device's video player: a `<video>` element, fed by hls.js for HLS sources, under its own control bar. */
export class VideoPlayer extends Component<VideoPlayerProps, State> {
  private readonly element = createRef<HTMLVideoElement>();
  private attached: AttachedSource | undefined;
  private reports: MediaReports | undefined;
  /**
   * The latest seek asked for before the media loaded; a newer one replaces it, and unloading
   * drops it.
   */
  private queuedSeek: number | undefined;
  private loaded = false;
  private startedAtProgramme = false;
  /**
   * Each reason to pause has its own flag, so lifting one can't undo another: a player paused
   * through the handle stays paused when the page comes back into view. A new source clears only
   * the viewer's pause.
   */
  private pausedByHandle = false;
  private pausedByViewer = false;
  private pageHidden = false;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly stopListening: Array<() => void> = [];

  state: State = { controls: this.props.controls === true, barVisible: false, showRelated: false, currentTime: 0, duration: 0, elementPaused: true };

  private readonly handle: VideoPlayerHandle = {
    setNativeProps: (props) => {
      if (props.controls !== undefined) this.setControls(props.controls);
      if (props.paused !== undefined) {
        this.pausedByHandle = props.paused;
        this.playOrPause();
      }
    },
    seekTo: (seconds) => {
      // Assigning NaN or an infinite number to `currentTime` throws, so such a seek is dropped
      // here.
      if (!Number.isFinite(seconds)) return;
      if (this.loaded) this.seekNow(seconds);
      else this.queuedSeek = seconds;
    },
    replaceAdTagParameters: (parameters) => adInsertion.replaceAdTagParameters(parameters),
  };

  componentDidMount(): void {
    const video = this.element.current!;
    this.reports = new MediaReports(video, {
      // Handed over as functions, since the props and the attached source are replaced during the
      // life of this one reports object.
      props: () => this.props,
      loaded: this.onLoaded,
      liveWindowStart: () => this.attached?.liveWindowStart(),
      elementPlays: () => this.attached?.byElement() === true,
    });
    this.reports.start();
    for (const type of ['timeupdate', 'durationchange', 'play', 'pause']) video.addEventListener(type, this.followElement);
    this.stopListening.push(remoteKeySource.addListener(({ eventType, eventKeyAction }) => this.onKey(eventType, eventKeyAction)));
    const appState = AppState.addEventListener('change', this.onAppState);
    this.stopListening.push(() => appState.remove());
    this.stopListening.push(registerTestPlayer(() => this.props));
    // After the reports and listeners, so nothing the source sets off is missed. The handle goes
    // out last, when a call on it already finds a source attached.
    this.load();
    this.props.setRef?.(this.handle);
  }

  componentDidUpdate(previous: VideoPlayerProps): void {
    // Compares the address, not the object, so a parent that builds a new `source` on each render
    // doesn't restart the stream. Loading ends in `playOrPause`, which is why a simultaneous
    // change of `paused` needs no handling of its own.
    if (previous.source.uri !== this.props.source.uri) {
      this.unload();
      this.load();
    } else if (previous.paused !== this.props.paused) {
      this.playOrPause();
    }
    if (previous.controls !== this.props.controls) this.setControls(this.props.controls === true);
  }

  componentWillUnmount(): void {
    const video = this.element.current!;
    // Reports stop before the source is detached, so that events caused by the teardown don't
    // reach the parent.
    this.reports?.stop();
    for (const type of ['timeupdate', 'durationchange', 'play', 'pause']) video.removeEventListener(type, this.followElement);
    this.stopListening.splice(0).forEach((stop) => stop());
    clearTimeout(this.hideTimer);
    this.attached?.detach();
    this.props.setRef?.(null);
  }

  private load(): void {
    const { source, bufferConfig } = this.props;
    this.loaded = false;
    this.startedAtProgramme = false;
    this.pausedByViewer = false;
    // With ad insertion asked for, the address to play is the one its stream request returns.
    const uri = source.ima ? adInsertion.requestStream(source.uri, source.ima) : source.uri;
    if (source.config?.muxData) videoAnalytics.startView(source.config.muxData);
    this.attached = attachSource(this.element.current!, uri, bufferConfig, () => this.reports?.fail());
    this.playOrPause();
  }

  private unload(): void {
    this.attached?.detach();
    this.attached = undefined;
    // Lets the next source report afresh, such as a failure that was already told for this one.
    this.reports?.reset();
    this.queuedSeek = undefined;
  }

  private readonly onLoaded = (): void => {
    this.loaded = true;
    const queued = this.queuedSeek;
    this.queuedSeek = undefined;
    // A seek asked for by the app wins over the automatic start at the programme. The flag keeps
    // that start to once per source, so a repeated loaded report doesn't pull the viewer back.
    if (queued !== undefined) this.seekNow(queued);
    else if (!this.startedAtProgramme) {
      this.startedAtProgramme = true;
      // The limited range is left out here and given to `programmeStart` on the next line instead.
      const windowStart = seekBounds(this.element.current!, undefined, undefined, this.attached?.liveWindowStart())?.start;
      const start = programmeStart(this.props.source.limitedSeekableRange, this.attached?.dateOffsetMs(), windowStart);
      if (start !== undefined) this.seekNow(start);
    }
  };

  private seekNow(seconds: number): void {
    const video = this.element.current;
    if (!video) return;
    const attached = this.attached;
    // Holds the target inside the seekable bounds: with a window of 0 to 100, a seek to 250 lands
    // on 100.
    video.currentTime = clampInto(seconds, seekBounds(video, this.props.source.limitedSeekableRange, attached?.dateOffsetMs(), attached?.liveWindowStart()));
  }

  private playOrPause(): void {
    const video = this.element.current!;
    if (this.props.paused || this.pausedByHandle || this.pausedByViewer || this.pageHidden) {
      video.pause();
      return;
    }
    // A start the page refuses (its autoplay rules) leaves the element paused. A start cut short
    // because a source was attached after it ("AbortError") is no pause: the element starts
    // the new source by itself (autoplay).
    video.play()?.catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      this.reports?.refusedPlay();
    });
  }

  private readonly followElement = (): void => {
    const video = this.element.current;
    // Time updates arrive several times a second; without this check each would redraw the player
    // with nothing to show for it. `showBar` reads fresh values when it opens the bar.
    if (!video || !this.state.barVisible) return;
    this.setState({ currentTime: video.currentTime, duration: video.duration, elementPaused: video.paused });
  };

  private readonly onAppState = (state: AppStateStatus): void => {
    if (this.props.playInBackground) return;
    // Any state other than active counts as hidden.
    this.pageHidden = state !== 'active';
    this.playOrPause();
  };

  private setControls(controls: boolean): void {
    if (!controls) {
      // The pending timer has nothing left to hide. Allowing the controls, by contrast, doesn't
      // open the bar; the next key does.
      clearTimeout(this.hideTimer);
      this.setState({ controls, barVisible: false, showRelated: false });
    } else this.setState({ controls });
  }

  private onKey(eventType: string, action: number | undefined): void {
    // An event without an action counts as a press; with one, only the down action does, so a
    // single press isn't handled twice.
    if (action !== undefined && action !== KEY_DOWN) return;
    // Works even when the control bar isn't allowed. Toggling comes first, so a bar opened by the
    // same key already shows the new state.
    if (eventType === 'playPause' && this.props.mediaKeys) this.togglePause();
    if (this.state.controls) this.showBar();
  }

  private showBar(): void {
    // Each key restarts the countdown: with the default 3000 ms, presses at 0 and 2000 hide the
    // bar at 5000.
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => this.setState({ barVisible: false, showRelated: false }), this.props.overlayAutoHideTimeout ?? DEFAULT_AUTO_HIDE_MS);
    if (this.state.barVisible) return;
    const video = this.element.current!;
    this.setState({ barVisible: true, currentTime: video.currentTime, duration: video.duration, elementPaused: video.paused });
  }

  private readonly togglePause = (): void => {
    // Decided by what the element is doing, not by the flags. If the page refused the start, the
    // element is paused, and the first press therefore tries to play.
    this.pausedByViewer = !this.element.current!.paused;
    this.playOrPause();
  };

  private readonly onRelatedIcon = (): void => {
    // A truthy answer means the parent has dealt with the press, and the strip stays as it is.
    if (this.props.onRelatedVideosIconClicked?.()) return;
    this.setState(({ showRelated }) => ({ showRelated: !showRelated }));
  };

  private readonly onRelated = ({ id, type }: RelatedVideo): void => this.props.onRelatedVideoClicked?.({ id, type });

  private renderControlBar(): ReactNode {
    const { metadata, live, buttons, isFavourite, translations, relatedVideos, colorProgressBar, labelFontName, theme } = this.props;
    const { currentTime, duration, elementPaused, showRelated } = this.state;
    return (
      <ControlBar
        metadata={metadata}
        currentTime={currentTime}
        duration={duration}
        live={live === true}
        paused={elementPaused}
        buttons={buttons}
        isFavourite={isFavourite}
        translations={translations}
        relatedVideos={relatedVideos}
        showRelated={showRelated}
        colorProgressBar={colorProgressBar}
        labelFontName={labelFontName}
        theme={theme}
        onPlayPause={this.togglePause}
        onEpg={() => this.props.onEpgIconClick?.()}
        onStats={() => this.props.onStatsIconClick?.()}
        onFavourite={() => this.props.onFavouriteButtonClick?.()}
        onRelatedIcon={this.onRelatedIcon}
        onRelated={this.onRelated}
      />
    );
  }

  render() {
    const { width, height, muted = false, repeat = false, disableFocus = false, resizeMode = 'contain', poster, paused, testID, source } = this.props;
    // The relative position anchors the control bar, which is placed absolutely at the bottom of
    // this box.
    const box: CSSProperties = { width: width ?? '100%', height: height ?? '100%', position: 'relative', overflow: 'hidden' };
    const size: CSSProperties = { width: '100%', height: '100%', objectFit: OBJECT_FIT[resizeMode], display: 'block' };
    return (
      <div style={box}>
        <video
          ref={this.element}
          data-testid={testID}
          width={width}
          height={height}
          style={size}
          muted={muted}
          loop={repeat}
          controls={false}
          poster={poster}
          playsInline
          autoPlay={!paused}
          tabIndex={disableFocus ? -1 : undefined}
        >
          {source.subtitles?.map((subtitle, index) => (
            <track key={`${index}.${subtitle.uri}`} kind="subtitles" src={subtitle.uri} srcLang={subtitle.language} label={subtitle.language} />
          ))}
        </video>
        {this.state.barVisible && this.renderControlBar()}
      </div>
    );
  }
}
