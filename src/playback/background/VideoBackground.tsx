/*
 * Plays a live channel behind a section and hides the awkward moments of changing channel or frame
 * size. Property changes are compared after each update and turned into fades, timers and new
 * sessions. A channel change takes the old player away, empties the shared video state after a
 * short wait and only then starts a new session, whose id also keys the player. A size change
 * makes the frame transparent, resizes it and shows it again. Android TV sets opacity directly
 * where other devices animate it, and removal cancels all waits.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { Platform } from '../../core/Platform.ts';
import { createMotionTrack } from '../../platform/motion/index.ts';
import { ContentSelectors } from '../../state/content/ContentSelectors.ts';
import { EContentType } from '../../state/content/ContentEnums.ts';
import type { ContentItem } from '../../state/content/types.ts';
import type { Action } from '../../state/createAction.ts';
import type { StoreState } from '../../state/types.ts';
import { VideoActions } from '../../state/video/VideoActions.ts';
import { VideoSessionManager } from '../../state/video/VideoSessionManager.ts';
import { ProgressiveImage } from '../../ui/card/ProgressiveImage.tsx';
import { em, Styles } from '../../ui/theme/index.ts';
import { getAnimatedValue } from '../../ui/utils/getAnimatedValue.ts';
import { lazySheet } from '../../ui/utils/lazySheet.ts';
import { LazyVideoPlayerContainer } from '../player/LazyVideoPlayerContainer.tsx';
import type { AdConfig } from '../types.ts';
import { VideoMetadata, type VideoMetadataProps } from './VideoMetadata.tsx';

/** The live channel to play behind the section. */
export interface VideoBackgroundChannel {
  /**
   * A missing id means no session, and a missing type keeps the player from being drawn.
   */
  id?: string | number;
  type?: string;
  adConfig?: AdConfig;
}

export interface VideoBackgroundOwnProps {
  videoBackground?: VideoBackgroundChannel | null;
  /** The guide channel's content id: category id, ".", channel id. */
  channelId?: string;
  showEPG: boolean;
  showPipPlayer: boolean;
  showMetadata: boolean;
  EPGOpacity: VideoMetadataProps['EPGOpacity'];
}

interface VideoBackgroundProps extends VideoBackgroundOwnProps {
  /**
   * Undefined when the store has no guide channel for channelId. The video still plays, without
   * thumbnail and panel.
   */
  activeChannel: ContentItem | undefined;
  dispatch: Dispatch<Action>;
}

/**
 * The frame is drawn only with showVideo and a sessionId. After a switch begins, the old sessionId
 * stays until the next session replaces it, so showVideo is what takes the player away.
 * videoLoaded follows the player's reports and is cleared at the end of a session.
 */
interface VideoBackgroundState {
  isFullScreen: boolean;
  showVideo: boolean;
  videoLoaded: boolean;
  sessionId: number | undefined;
}

/**
 * All in milliseconds. RESIZE_AFTER_FADE must not be shorter than FRAME_FADE_OUT, or the frame
 * would change size while still visible. Going to full screen off Android TV takes 300 + 1500 +
 * 1000 = 2800 in all.
 */
export const BACKGROUND_TIMING = {
  END_FADE: 500,
  EMPTY_AFTER_END: 200,
  GUIDE_FADE: 500,
  FRAME_FADE_OUT: 300,
  RESIZE_AFTER_FADE: 300,
  FADE_IN_AFTER_RESIZE: 1500,
  RESIZE_FADE_IN: 1000,
} as const;

/**
 * The thumbnail shares the small frame's box and lies above it, so it covers the player until the
 * video has loaded.
 */
const sheet = lazySheet(() => {
  const small = {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    width: em(25),
    height: em(16),
    marginLeft: Styles.SIDENAVBAR_WIDTH + Styles.GUTTER_BIGGER,
    marginRight: Styles.GUTTER,
    marginTop: em(2),
    marginBottom: em(2),
    borderRadius: Styles.BORDER_RADIUS_BIG,
    overflow: 'hidden' as const,
  };
  return {
    small,
    full: { position: 'absolute' as const, top: 0, left: 0, width: Styles.DEVICE_WIDTH, height: Styles.DEVICE_HEIGHT, borderRadius: Styles.BORDER_RADIUS_BIG, overflow: 'hidden' as const },
    thumbnail: { ...small, zIndex: 10 },
  };
});

/**
 * A live channel playing behind a section: the player screen in background mode, in a small frame
 * beside the guide or over the whole screen, faded around channel and frame changes.
 */
class VideoBackgroundView extends Component<VideoBackgroundProps, VideoBackgroundState> {
  state: VideoBackgroundState = { isFullScreen: false, showVideo: false, videoLoaded: false, sessionId: undefined };

  // The frame's fades run on the compositor.
  private readonly opacity = createMotionTrack('opacity', 0);
  /**
   * Holds the waits that have neither run nor been cancelled, so that removal can clear them all.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  // One switch at a time: a channel change during the wait replaces the one pending, so no
  // later timer empties the session an earlier one asked for.
  private pendingSwitch: ReturnType<typeof setTimeout> | undefined;
  /**
   * Checked by callbacks that may come after removal, such as a fade's end or the player's load
   * report.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    if (this.props.videoBackground?.id) this.startVideoSession();
  }

  /**
   * Acts on changes between two updates, not on current values, so an update that changes none of
   * these does nothing. Channels are compared by id: a new object with the same id keeps its
   * session.
   */
  componentDidUpdate(previous: VideoBackgroundProps, previousState: VideoBackgroundState): void {
    const { videoBackground, showEPG, showPipPlayer } = this.props;
    // True only in the update where the video turns loaded, so later updates do not start the fade
    // again.
    const loadedUnderGuide = this.state.videoLoaded && !previousState.videoLoaded && showEPG;
    if (loadedUnderGuide || (previous.showEPG && !showEPG)) this.fadeTo(1, BACKGROUND_TIMING.GUIDE_FADE);
    const before = previous.videoBackground?.id;
    const now = videoBackground?.id;
    if (!before && now) this.startVideoSession();
    // Also runs when the channel is taken away. The session started after the wait then draws
    // nothing, because render() finds no id.
    if (before && before !== now) this.endVideoSession();
    if (previous.showPipPlayer && !showPipPlayer) {
      this.fadeTo(0, BACKGROUND_TIMING.FRAME_FADE_OUT);
      this.later(BACKGROUND_TIMING.RESIZE_AFTER_FADE, () => this.resizePipPlayer(true));
    }
    if (!previous.showPipPlayer && showPipPlayer) {
      this.opacity.set(0);
      this.later(BACKGROUND_TIMING.RESIZE_AFTER_FADE, () => this.resizePipPlayer(false));
    }
  }

  componentWillUnmount(): void {
    // Cleared before the fade is stopped, so an end callback run by that stop would not begin a
    // switch.
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.opacity.stop();
  }

  handleVideoLoaded = (videoLoaded: boolean): void => {
    if (this.mounted) this.setState({ videoLoaded });
  };

  render(): ReactNode {
    const { videoBackground, channelId, showEPG, showMetadata, activeChannel, EPGOpacity } = this.props;
    const { showVideo, videoLoaded, isFullScreen, sessionId } = this.state;
    if (!showVideo || !videoBackground?.id || !videoBackground.type || sessionId === undefined) return null;
    const styles = sheet();
    const thumbnailUrl = activeChannel?.programmes?.[0]?.thumbnailUrl;
    return (
      <>
        {showMetadata && !videoLoaded && thumbnailUrl ? (
          <View testID="video-background-thumbnail" style={styles.thumbnail}>
            <ProgressiveImage source={{ uri: thumbnailUrl }} width={em(27)} height={em(18)} resizeMode="cover" hidePlaceholder />
          </View>
        ) : null}
        <View testID="video-background-frame" ref={this.opacity.ref} style={isFullScreen ? styles.full : styles.small}>
          <LazyVideoPlayerContainer
            // A new session is a new player: the one of the last session would keep its stream.
            key={sessionId}
            adConfig={videoBackground.adConfig}
            channelId={channelId}
            handleVideoLoaded={this.handleVideoLoaded}
            hasVideoBackground
            id={videoBackground.id}
            type={videoBackground.type}
            isDisplayingEPG={showEPG}
            sessionId={sessionId}
            showVideoOverlay={false}
          />
        </View>
        {showMetadata && showEPG ? <VideoMetadata activeChannel={activeChannel} EPGOpacity={EPGOpacity} /> : null}
      </>
    );
  }

  /**
   * Each call takes a new id, which makes React mount a new player.
   */
  private startVideoSession(): void {
    this.setState({ sessionId: VideoSessionManager.generateSessionId(), showVideo: true });
  }

  /**
   * Off Android TV the frame stays mounted until the fade ends, and the 200 ms wait is counted
   * from then: 500 + 200 = 700 ms to the next session.
   */
  private endVideoSession(): void {
    if (Platform.isAndroidTV) {
      this.opacity.set(0);
      this.handleEndVideoSession();
      return;
    }
    getAnimatedValue(this.opacity, { toValue: 0, duration: BACKGROUND_TIMING.END_FADE, useNativeDriver: true }).start(() => {
      if (this.mounted) this.handleEndVideoSession();
    });
  }

  private handleEndVideoSession(): void {
    // The wait starts in the setState callback, when the old player has already left the tree, so
    // the state is not emptied under a mounted player.
    this.setState({ showVideo: false, videoLoaded: false }, () => {
      if (this.pendingSwitch !== undefined) this.cancel(this.pendingSwitch);
      this.pendingSwitch = this.later(BACKGROUND_TIMING.EMPTY_AFTER_END, () => {
        this.pendingSwitch = undefined;
        // Emptied before the new session starts. In the other order the emptying could wipe what
        // the new player has asked for.
        this.props.dispatch(VideoActions.emptyVideoState());
        this.startVideoSession();
      });
    });
  }

  /**
   * The wait for the fade-in is counted from the callback, when the new size is in place. Android
   * TV needs a timer for it, while elsewhere the animation carries the delay itself.
   */
  private resizePipPlayer(isFullScreen: boolean): void {
    this.setState({ isFullScreen }, () => {
      if (Platform.isAndroidTV) {
        this.later(BACKGROUND_TIMING.FADE_IN_AFTER_RESIZE, () => this.opacity.set(1));
        return;
      }
      getAnimatedValue(this.opacity, {
        toValue: 1,
        duration: BACKGROUND_TIMING.RESIZE_FADE_IN,
        delay: BACKGROUND_TIMING.FADE_IN_AFTER_RESIZE,
        useNativeDriver: true,
      }).start();
    });
  }

  /**
   * Android TV jumps to the value and ignores the duration.
   */
  private fadeTo(toValue: number, duration: number): void {
    if (Platform.isAndroidTV) this.opacity.set(toValue);
    else getAnimatedValue(this.opacity, { toValue, duration, useNativeDriver: true }).start();
  }

  // Plain timers: a later change of the properties does not cancel them; removal does.
  private later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    // A timer takes itself out of the set when it fires, so the set does not grow with finished
    // ones.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private cancel(timer: ReturnType<typeof setTimeout>): void {
    clearTimeout(timer);
    this.timers.delete(timer);
  }
}

/**
 * As this returns a function, connect calls it once for each mounted component, which gives each
 * its own getContent selector.
 */
function makeMapState() {
  const getContent = ContentSelectors.makeGetContent();
  return (state: StoreState, { channelId, videoBackground }: VideoBackgroundOwnProps) => {
    if (!channelId || !videoBackground?.type) return { activeChannel: undefined };
    // The store key is the guide type, a dot and the channel id, so channel "1.101" is looked up
    // with both of its parts.
    const item = getContent(state, `${EContentType.EPG}.${channelId}`);
    // An item of another type counts as not found, since the thumbnail and panel expect a guide
    // channel.
    return { activeChannel: item?.type === EContentType.EPG ? item : undefined };
  };
}

export const VideoBackground = connect(makeMapState)(VideoBackgroundView);
