import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FLAGS } from '../../core/config/FLAGS.ts';
import { isDeepEqual } from '../../core/isDeepEqual.ts';
import { BackHandler, type BackPressSubscription } from '../../platform/backHandler/index.ts';
import { Loader } from '../../ui/Loader.tsx';
import { TeaserOverlay } from '../overlays/TeaserOverlay.tsx';
import { VideoOverlay } from '../overlays/VideoOverlay.tsx';
import { EPGOverlayContainer } from '../sidePanels/EPGOverlayContainer.tsx';
import { StatsOverlayContainer } from '../sidePanels/StatsOverlayContainer.tsx';
import { VideoPlayer } from '../videoPlayer/VideoPlayer.tsx';
import { PlayerFocus } from './PlayerFocus.tsx';
import type { PlayerLayerGroups } from './types.ts';

// The background group is left out: its two fields travel in the player group as well.
const COMPARED: ReadonlyArray<keyof PlayerLayerGroups> = [
  'videoOverlayProps',
  'videoPlayerProps',
  'nextOverlayProps',
  'epgOverlayContainerProps',
  'statsOverlayContainerProps',
  'menuOverlayProps',
];

export const layerStyles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  playerShown: { width: '100%', height: '100%' },
  // The native player starts unseen while the information overlay is up.
  playerCollapsed: { width: '100%', height: 0, opacity: 0 },
  overlayVisibleContainer: { opacity: 1, width: '100%', height: '100%', position: 'absolute', top: 0, left: 0 },
  hiddenOverlayStyles: { opacity: 0, width: 0, height: 0 },
  // Below the full-height player view in the column, instead of over it.
  followsPlayer: { position: 'relative' },
});

// Which side panel is drawn: one open or closing, never in background mode, under the overlay or while paused.
function panelsOf({ videoPlayerProps, videoOverlayProps, menuOverlayProps, epgOverlayContainerProps, statsOverlayContainerProps, videoBackgroundProps }: PlayerLayerGroups) {
  const allowed =
    !videoBackgroundProps.hasVideoBackground &&
    !videoPlayerProps.showVideoOverlay &&
    !videoOverlayProps.videoPaused &&
    (menuOverlayProps.showMenuOverlay || menuOverlayProps.isMenuOverlayAnimating);
  const { hasEPG } = epgOverlayContainerProps;
  return { guidePanel: allowed && FLAGS.epg && hasEPG, statsPanel: allowed && FLAGS.fighterStats && statsOverlayContainerProps.hasStats && !hasEPG };
}

/** The player screen's layers: the player, a side panel, the information overlay and the teaser. */
export class VideoPlayerWrapper extends Component<PlayerLayerGroups> {
  private backSubscription: BackPressSubscription | undefined;

  componentDidMount(): void {
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.handleBackPress);
  }

  componentWillUnmount(): void {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
  }

  shouldComponentUpdate(next: PlayerLayerGroups): boolean {
    return COMPARED.some((group) => !isDeepEqual(this.props[group], next[group]));
  }

  // An open side panel closes first; otherwise the older handlers decide.
  readonly handleBackPress = (): boolean => {
    const { showMenuOverlay, animateMenuOverlay, toggleMenuOverlayVisibility } = this.props.menuOverlayProps;
    if (!showMenuOverlay) return false;
    animateMenuOverlay(false);
    // A panel held back (paused, or under the overlay) never runs the closing animation that
    // clears the request, which would leave the control bar hidden and the keys with nowhere to go.
    const { guidePanel, statsPanel } = panelsOf(this.props);
    if (!guidePanel && !statsPanel) toggleMenuOverlayVisibility(false);
    return true;
  };

  render(): ReactNode {
    const { videoPlayerProps, videoOverlayProps, nextOverlayProps, menuOverlayProps, epgOverlayContainerProps, statsOverlayContainerProps, videoBackgroundProps } =
      this.props;
    const { showVideoOverlay, showInfo, showNextOverlay } = videoPlayerProps;
    const { videoPaused: paused, videoIsLoading } = videoOverlayProps;
    const { hasVideoBackground, isDisplayingEPG } = videoBackgroundProps;
    const { guidePanel, statsPanel } = panelsOf(this.props);
    const overlayUp = showVideoOverlay || showInfo;
    return (
      <View testID="player-screen" style={layerStyles.screen}>
        <View testID="playerView" style={showVideoOverlay && !paused ? layerStyles.playerCollapsed : layerStyles.playerShown}>
          <VideoPlayer {...videoPlayerProps} />
          {(guidePanel || statsPanel) && <PlayerFocus />}
        </View>
        {guidePanel && <EPGOverlayContainer {...epgOverlayContainerProps} {...menuOverlayProps} />}
        {statsPanel && <StatsOverlayContainer {...statsOverlayContainerProps} {...menuOverlayProps} />}
        {!hasVideoBackground && (
          <View
            testID="overlayLayer"
            style={[overlayUp ? layerStyles.overlayVisibleContainer : layerStyles.hiddenOverlayStyles, !paused && layerStyles.followsPlayer]}
          >
            {overlayUp && !showNextOverlay && <VideoOverlay {...videoOverlayProps} />}
            {videoIsLoading && <Loader />}
          </View>
        )}
        {!isDisplayingEPG && !videoIsLoading && (
          <View testID="teaserLayer" style={showNextOverlay ? layerStyles.overlayVisibleContainer : layerStyles.hiddenOverlayStyles}>
            {showNextOverlay && <TeaserOverlay {...nextOverlayProps} />}
          </View>
        )}
      </View>
    );
  }
}
