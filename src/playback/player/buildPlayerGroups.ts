/*
 * Maps the screen's props, state and bound handlers onto the props of each layer, without keeping
 * anything itself. One source value may go out under several names: `paused` becomes `isPaused`,
 * `videoPaused` and `isVideoPaused`. The handlers are instance fields with stable references, so
 * rebuilding the groups does not make them look changed.
 */
import type { PlayerLayerGroups } from './types.ts';
import type { VideoPlayerScreen } from './VideoPlayerScreen.tsx';

/** The seven groups the layers take, rebuilt at every render; the wrapper compares them by content. */
export function buildPlayerGroups(screen: VideoPlayerScreen): PlayerLayerGroups {
  const { props, state } = screen;
  const { data, channel, hasEPG, hasStats, upNext, favourite } = props;
  // This `channelId` goes to the player; the guide panel's field of the same name is filled from
  // `epgChannelId` instead.
  const { sessionId, adConfig, channelId, pastProgramme, playlistId, seasonId, seriesId, hasVideoBackground, isDisplayingEPG } = props;
  const { showVideoOverlay, showInfo, showNextOverlay, showMenuOverlay, isMenuOverlayAnimating, paused, shouldSeek, videoIsLoading, videoLoaded, ended } = state;
  // An absent list becomes an empty one, so the player always gets an array and the teaser's data
  // falls back to null.
  const followingVods = upNext?.followingVods ?? [];
  // The two background fields go out twice and must stay equal: the wrapper compares only the copy
  // in the player group, so a change made in `videoBackgroundProps` alone would not cause a draw.
  return {
    videoPlayerProps: {
      data,
      channel,
      hasEPG,
      hasStats,
      sessionId,
      adConfig,
      channelId,
      pastProgramme,
      playlistId,
      seasonId,
      seriesId,
      hasVideoBackground,
      isDisplayingEPG,
      isPaused: paused,
      seek: shouldSeek,
      showInfo,
      showMenuOverlay,
      showNextOverlay,
      showVideoOverlay,
      relatedVideos: followingVods,
      onLoad: screen.handleOnLoad,
      onEnd: screen.handleOnEnd,
      onBuffer: screen.handleOnBuffer,
      onReadyForDisplay: screen.handleOnReadyForDisplay,
      onPlayPause: screen.handleOnPlayPause,
      activateNextOverlay: screen.activateNextOverlay,
      deactivateNextOverlay: screen.deactivateNextOverlay,
      animateMenuOverlay: screen.animateMenuOverlay,
      fetchUpNext: screen.fetchUpNext,
      setAsFavourite: screen.setAsFavourite,
      reloadVideoSession: props.reloadVideoSession,
    },
    videoOverlayProps: {
      animatedValues: screen.animatedValues,
      animatedOverlayIn: screen.animatedOverlayIn,
      animatedOverlayOut: screen.animatedOverlayOut,
      loadVideoPlayer: screen.loadVideoPlayer,
      createVideoSession: screen.createVideoSession,
      setAsFavourite: screen.setAsFavourite,
      data,
      favourite,
      showMenuOverlay,
      showVideoOverlay,
      videoEnded: ended,
      videoIsLoading,
      videoLoaded,
      videoPaused: paused,
    },
    nextOverlayProps: { data: followingVods[0] ?? null, onPress: screen.pressTeaser },
    menuOverlayProps: {
      animateMenuOverlay: screen.animateMenuOverlay,
      toggleMenuOverlayVisibility: screen.toggleMenuOverlayVisibility,
      isMenuOverlayAnimating,
      isVideoPaused: paused,
      showMenuOverlay,
      showNextOverlay,
      showVideoOverlay,
      videoLoaded,
    },
    epgOverlayContainerProps: { hasEPG, epgId: props.epgId, channelId: props.epgChannelId },
    statsOverlayContainerProps: { subEvents: props.subEvents, hasStats },
    videoBackgroundProps: { hasVideoBackground, isDisplayingEPG },
  };
}
