/*
 * Player callbacks, remote keys and app state changes become flags in one React state, and
 * `buildPlayerGroups` turns that state and the props into what the layers draw. Session and
 * content requests leave through the dispatch props. Moving to the next video is a fixed sequence:
 * `startNextVideo` raises the transition flag, `handleOnLoad` starts the hold timer, and the timer
 * lowers the flag so that pause reports count again. Some values sit on the instance instead of in
 * state, so changing them alone draws nothing.
 */
import { Component, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { isRecord } from '../../core/ownRecord.ts';
import { Platform } from '../../core/Platform.ts';
import { NavigationService } from '../../navigation/NavigationService.ts';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import { AppState, type AppStateStatus } from '../../platform/appState/index.ts';
import { remoteKeySource, type RemoteKeyEvent } from '../../platform/keys/index.ts';
import { getVideoPlaybackState, isLive, isVod } from '../../state/helpers/videoStates.ts';
import { pubnubChannels } from '../../state/realtime/pubnubChannels.ts';
import { WebSocketManager } from '../../state/realtime/WebSocketManager.ts';
import type { ContentItem } from '../../state/content/types.ts';
import { createMotionTrack } from '../../platform/motion/index.ts';
import type { OverlayAnimatedValues } from '../overlays/types.ts';
import { getAnimatedValue } from '../../ui/utils/getAnimatedValue.ts';
import { buildPlayerGroups } from './buildPlayerGroups.ts';
import type { PlayerDispatchProps, PlayerStateProps } from './mapVideoPlayerState.ts';
import type { LoadVideoPlayerRequest, PlayerScreenOwnProps, PlayerScreenState } from './playerScreenTypes.ts';
import { PlayerErrorPanel } from './PlayerErrorPanel.tsx';
import { VideoPlayerWrapper } from './VideoPlayerWrapper.tsx';
import { LIVE_TYPES } from './itemTypes.ts';
import { PlayerStart } from '../PlayerStart.ts';

export type PlayerScreenProps = PlayerScreenOwnProps & PlayerStateProps & PlayerDispatchProps;

/** How long after a next video loaded the information overlay may show again. */
export const NEXT_VIDEO_HOLD_MS = 5000;
const FADE_OUT_MS = 500;
/**
 * Multiplied by the position in the list: the three default values start at 0, 300 and 600 ms, so
 * the last fade ends at 600 + 500 = 1100 ms.
 */
const FADE_OUT_STAGGER_MS = 300;

/**
 * The background starts opaque while texts and buttons start invisible, so the default fade-in has
 * to move just those two.
 */
const newAnimatedValues = (): OverlayAnimatedValues => ({
  background: createMotionTrack('opacity', 1),
  texts: createMotionTrack('opacity', 0),
  buttons: createMotionTrack('opacity', 0),
});

/** The player screen: starts the session, holds the flags that pick the layer shown, and hands the layers their groups. */
export class VideoPlayerScreen extends Component<PlayerScreenProps, PlayerScreenState> {
  /**
   * Replaced as a whole after a load; being outside state, the new tracks reach the layers through
   * the forced render in `handleOnLoad`.
   */
  animatedValues = newAnimatedValues();
  buffering = false;
  /**
   * Stays set from the first accepted start until the hold timer fires, so a repeated press cannot
   * request the next video twice.
   */
  hasPressedPlayNext = false;
  private stopRemoteEvents: (() => void) | undefined;
  private appStateSubscription: { remove(): void } | undefined;
  private liveChannels: string[] = [];
  private removeLiveListeners: (() => void) | undefined;
  private transitionTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Read when a fade-out completes, because that callback can arrive after the screen is gone.
   */
  private mounted = false;

  constructor(props: PlayerScreenProps) {
    super(props);
    // The prop seeds the overlay flag once; later changes of the prop are not copied into state.
    this.state = {
      showVideoOverlay: props.showVideoOverlay === true,
      showInfo: true,
      showNextOverlay: false,
      inTransitionFromPrevious: false,
      showMenuOverlay: false,
      isMenuOverlayAnimating: false,
      shouldSeek: false,
      videoIsLoading: false,
      paused: false,
      ended: false,
      videoLoaded: false,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    const { showVideoOverlay, id, type, sessionId, playlistId, data } = this.props;
    // With the overlay up first, only the content is fetched; the overlay gets
    // `createVideoSession` in its group for later use.
    if (showVideoOverlay) this.props.fetchContentById({ id: Number(id), type });
    else this.props.createVideoSession(sessionId, Number(id), type, playlistId);
    // The overlay waits for the viewer, not for a picture.
    if (showVideoOverlay || this.props.hasError) PlayerStart.end();
    this.stopRemoteEvents = remoteKeySource.addListener(this.handleRemoteEvent);
    // Stored items carry no display state: it is derived as the cards derive it.
    const state = data.state ?? (data.type ? getVideoPlaybackState(data as ContentItem) : undefined);
    // The channels are picked once, at mount, but `isPlayingItem` reads the props at each message
    // and so compares with the item current by then.
    if (data.type !== 'SECTION_LINK' && state && isLive(data.type, state)) {
      this.liveChannels = Object.keys(pubnubChannels.liveWithHandlers());
      this.removeLiveListeners = WebSocketManager.addEventListeners(this.liveChannels, this.isPlayingItem);
    }
  }

  componentDidUpdate(previous: PlayerScreenProps, previousState: PlayerScreenState): void {
    const { videoLoaded } = this.state;
    // Reports both directions: true after a load, false when an on-demand video ends or the next
    // one starts.
    if (videoLoaded !== previousState.videoLoaded) this.props.handleVideoLoaded?.(videoLoaded);
    if (this.props.hasError && !previous.hasError) PlayerStart.end();
    const before = previous.data;
    const now = this.props.data;
    // Both flags are coerced first, so `live` going from undefined to false is no change, while
    // undefined to true reloads the session. An item moving between live and other types does not
    // count.
    if (LIVE_TYPES.has(before.type) && LIVE_TYPES.has(now.type) && !!before.live !== !!now.live && this.props.sessionId) {
      this.props.reloadVideoSession(this.props.sessionId);
    }
  }

  componentWillUnmount(): void {
    PlayerStart.end();
    this.mounted = false;
    this.stopRemoteEvents?.();
    this.removeLiveListeners?.();
    this.appStateSubscription?.remove();
    // A hold timer left running would set state on a screen that is already unmounted.
    clearTimeout(this.transitionTimer);
  }

  // The handler hands over the message's id; a record with an `id` is taken as well.
  readonly isPlayingItem = (message: unknown): boolean => {
    const id = isRecord(message) ? message.id : message;
    const playing = this.props.data.id;
    // Ids are compared as text, so 42 and '42' match; an item without an id matches nothing.
    return (typeof id === 'string' || typeof id === 'number') && playing !== undefined && String(id) === String(playing);
  };

  readonly handleAppStateChange = (state: AppStateStatus): void => {
    if (state === 'active') this.props.reloadVideoSession(this.props.sessionId);
  };

  readonly handleRemoteEvent = ({ eventType, eventKeyAction }: RemoteKeyEvent): void => {
    // A press, not its release: the release of the key that paused would lower the pause overlay it raised.
    if (eventType === 'focus' || eventType === 'blur' || (eventKeyAction !== undefined && eventKeyAction !== 0)) return;
    // `paused` keeps its value, so a repeated pause report does not raise the overlay again. The
    // overlays shown before playback and after the end have `paused` false and stay up.
    if (this.state.showVideoOverlay && this.state.paused) this.setState({ showVideoOverlay: false });
  };

  readonly createVideoSession = (): void => {
    const { sessionId, id, type, playlistId, seasonId } = this.props;
    this.setState({ videoIsLoading: true });
    this.props.createVideoSession(sessionId, id, type, playlistId, seasonId);
  };

  readonly loadVideoPlayer = ({ shouldSeek = false, callback, nextVideo, reloadVideo }: LoadVideoPlayerRequest = {}): void => {
    if (reloadVideo) this.props.reloadVideoSession(this.props.sessionId);
    const video = nextVideo ?? { id: Number(this.props.id), type: this.props.type };
    // A missing or non-numeric id becomes NaN and stops here, with neither the loader turned on
    // nor the callback run. A requested reload has already gone out by then.
    if (video.id === undefined || video.id === null || Number.isNaN(video.id) || !video.type) return;
    // A loaded video is not loaded again, but a next video must pass: just after `startNextVideo`
    // lowers `videoLoaded`, `this.state` may still hold the old true.
    if (this.state.videoLoaded && !nextVideo) return;
    if (nextVideo) this.props.playNextVideo(this.props.sessionId, video.id, video.type);
    this.setState({ videoIsLoading: true, shouldSeek }, callback);
  };

  readonly startNextVideo = (showInfo = true): void => {
    const next = this.props.upNext?.followingVods[0];
    if (!next || this.hasPressedPlayNext) return;
    this.hasPressedPlayNext = true;
    // `paused` is held true for the whole transition: `handleOnPlayPause` ignores reports
    // meanwhile, and the hold timer lowers it.
    this.setState({ showVideoOverlay: false, paused: true, inTransitionFromPrevious: true, videoLoaded: false, videoIsLoading: false, showInfo });
    // The callback runs once the state is applied, so the fade-out sees the transition flag and
    // leaves `showVideoOverlay` alone. This call also turns on the loader flag that was lowered
    // just before.
    this.loadVideoPlayer({ shouldSeek: false, nextVideo: { id: next.id, type: next.type }, callback: () => this.animatedOverlayOut() });
  };

  // The teaser's press keeps the information overlay away until the next video has settled.
  readonly pressTeaser = (): void => this.startNextVideo(false);

  readonly fetchUpNext = (videoId?: string | number): void => {
    const { playlistId, seasonId, sessionId } = this.props;
    const list = playlistId ?? seasonId;
    // The checks are spelled out so that a video id of 0 is accepted, which a truthiness test
    // would refuse.
    if (videoId === undefined || videoId === null || videoId === '' || !sessionId || list === undefined || list === null) return;
    this.props.fetchUpNext({ playlistId: list, videoId, sessionId });
  };

  readonly activateNextOverlay = (): void => {
    // With no following video the teaser would have nothing to show or start.
    if (!this.props.upNext?.followingVods.length) return;
    this.setState({ showNextOverlay: true });
  };

  readonly deactivateNextOverlay = (): void => {
    this.setState({ showNextOverlay: false });
  };

  readonly toggleMenuOverlayVisibility = (visible: boolean): void => {
    this.setState({ showMenuOverlay: visible });
  };

  /**
   * Opening raises both flags. Closing lowers just the animation flag, so the panel stays drawn
   * until `toggleMenuOverlayVisibility(false)` withdraws the request.
   */
  readonly animateMenuOverlay = (open: boolean): void => {
    if (open) this.toggleMenuOverlayVisibility(true);
    this.setState({ isMenuOverlayAnimating: open });
  };

  /**
   * On-demand items are toggled themselves, by the `favourite` prop; live types toggle their
   * channel, by `data.favouriteChannel`, and without a channel id nothing is sent.
   */
  readonly setAsFavourite = (): void => {
    const { data, favourite } = this.props;
    if (isVod(data.type)) {
      this.props.setFavourite(data.id, 'VOD', !favourite);
      return;
    }
    const channelId = data.programmingInfo?.channelId;
    if (LIVE_TYPES.has(data.type) && channelId !== undefined && channelId !== null && channelId !== '') {
      this.props.setFavouriteEPGChannel(channelId, !data.favouriteChannel);
    }
  };

  readonly animatedOverlayIn = (values = [this.animatedValues.texts, this.animatedValues.buttons]): void => {
    Animated.parallel(values.map((value) => getAnimatedValue(value, { toValue: 1 }))).start();
  };

  readonly animatedOverlayOut = (
    values = [this.animatedValues.texts, this.animatedValues.buttons, this.animatedValues.background],
  ): void => {
    // Taken when the fade starts, so a hold timer ending during the fade does not change what its
    // completion does.
    const inTransition = this.state.inTransitionFromPrevious;
    Animated.parallel(
      values.map((value, index) => getAnimatedValue(value, { toValue: 0, duration: FADE_OUT_MS, delay: index * FADE_OUT_STAGGER_MS })),
    ).start(() => {
      if (!inTransition && this.mounted) this.setState({ showVideoOverlay: false });
    });
  };

  readonly handleOnLoad = (): void => {
    const inTransition = this.state.inTransitionFromPrevious;
    // A restarted video is a new start: its pauses are pauses again.
    this.setState({ videoIsLoading: false, showVideoOverlay: false, videoLoaded: true, ended: false }, () => {
      this.animatedValues = newAnimatedValues();
      this.forceUpdate();
    });
    if (!inTransition) return;
    // A further load within the hold starts the wait anew instead of leaving two timers running.
    clearTimeout(this.transitionTimer);
    this.transitionTimer = setTimeout(() => {
      this.hasPressedPlayNext = false;
      this.setState({ paused: false, inTransitionFromPrevious: false, showInfo: true });
    }, NEXT_VIDEO_HOLD_MS);
  };

  readonly handleOnPlayPause = (rate: number): void => {
    if (this.state.inTransitionFromPrevious) return;
    const paused = rate === 0 && !this.state.ended;
    // The overlay changes only together with `paused`. After the end, rate 0 gives false, which
    // equals the state, so the restart overlay stays up.
    if (paused !== this.state.paused) this.setState({ paused, showVideoOverlay: paused });
  };

  readonly handleOnEnd = (): void => {
    if (!isVod(this.props.data.type)) {
      NavigationService.handleBackPress();
      return;
    }
    // A player reports the stop at the end as a pause first; an ended video is not paused, so the overlay offers "restart".
    this.setState({ showVideoOverlay: true, videoLoaded: false, videoIsLoading: false, ended: true, paused: false }, () => {
      // This runs after the overlay flag is applied: the tracks drop to 0 so the fade-in starts
      // from invisible, and focus moves last. With `videoLoaded` now false, `loadVideoPlayer`
      // accepts a restart of the same video.
      this.animatedValues.texts.set(0);
      this.animatedValues.buttons.set(0);
      this.animatedOverlayIn();
      DependencyManager.getInstance()?.navigationManager.focusFirstColumn(PREFIXES.videoPlayer);
    });
  };

  readonly handleOnBuffer = (): void => {
    if (!Platform.isAndroidTV) return;
    // The end of a stall turns the loader off as well: no ready-for-display follows it, and a
    // loader left on would keep the teaser away for the rest of the video.
    if (this.buffering) {
      this.buffering = false;
      this.setState({ videoIsLoading: false });
      return;
    }
    // The handler receives no direction, so the first call counts as the start of a stall and the
    // following one as its end.
    this.buffering = true;
    this.setState({ videoIsLoading: true });
  };

  readonly handleOnReadyForDisplay = (): void => {
    PlayerStart.end();
    // Other platforms rely on `handleOnLoad` to turn the loader off.
    if (Platform.isAndroidTV) this.setState({ videoIsLoading: false });
  };

  render(): ReactNode {
    // An error replaces the layers as a whole, so the wrapper unmounts and its back handler is
    // removed with it.
    if (this.props.hasError) return <PlayerErrorPanel />;
    return <VideoPlayerWrapper {...buildPlayerGroups(this)} />;
  }
}
