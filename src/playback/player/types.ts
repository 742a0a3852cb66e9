/*
 * Declares the props of the player's layers, one group per layer, and gathers the groups in a
 * single object so that each layer can be handed its own part.
 */
import type { ITeaserOverlayProps } from '../overlays/TeaserOverlay.tsx';
import type { VideoOverlayProps } from '../overlays/types.ts';
import type { SubEvent } from '../sidePanels/types.ts';

/** What the layer wrapper reads of the player screen's groups; each group carries more for its layer. */
export interface VideoPlayerGroup {
  showVideoOverlay: boolean;
  showInfo: boolean;
  showNextOverlay: boolean;
  /**
   * Lets a group carry further fields without declaring them here; they read as unknown and must
   * be narrowed before use.
   */
  [field: string]: unknown;
}

export interface VideoOverlayGroup extends VideoOverlayProps {
  videoPaused: boolean;
  videoIsLoading: boolean;
}

export type NextOverlayGroup = ITeaserOverlayProps;

export interface MenuOverlayGroup {
  animateMenuOverlay: (open: boolean) => void;
  toggleMenuOverlayVisibility: (visible: boolean) => void;
  isMenuOverlayAnimating: boolean;
  isVideoPaused: boolean;
  showMenuOverlay: boolean;
  showNextOverlay: boolean;
  showVideoOverlay: boolean;
  videoLoaded: boolean;
}

/**
 * Both ids are required strings, so a source that is absent is passed as an empty string.
 */
export interface EPGOverlayGroup {
  hasEPG: boolean;
  epgId: string;
  channelId: string;
}

export interface StatsOverlayGroup {
  subEvents: SubEvent[];
  hasStats: boolean;
}

export interface VideoBackgroundGroup {
  hasVideoBackground?: boolean;
  isDisplayingEPG?: boolean;
}

/**
 * Each key names the layer its group belongs to; the groups repeat some flags, such as
 * `showVideoOverlay`, which have to agree.
 */
export interface PlayerLayerGroups {
  videoPlayerProps: VideoPlayerGroup;
  videoOverlayProps: VideoOverlayGroup;
  nextOverlayProps: NextOverlayGroup;
  menuOverlayProps: MenuOverlayGroup;
  epgOverlayContainerProps: EPGOverlayGroup;
  statsOverlayContainerProps: StatsOverlayGroup;
  videoBackgroundProps: VideoBackgroundGroup;
}
