/*
 * Declares the properties the player screen is given, the flags it keeps as state and the options
 * of one load request.
 */
import type { PlayerRouteParams } from '../types.ts';

/** The player screen's own properties: the route's, or the background player's. */
export interface PlayerScreenOwnProps extends PlayerRouteParams {
  hasVideoBackground?: boolean;
  isDisplayingEPG?: boolean;
  handleVideoLoaded?: (loaded: boolean) => void;
}

export interface PlayerScreenState {
  showVideoOverlay: boolean;
  showInfo: boolean;
  showNextOverlay: boolean;
  inTransitionFromPrevious: boolean;
  showMenuOverlay: boolean;
  isMenuOverlayAnimating: boolean;
  shouldSeek: boolean;
  videoIsLoading: boolean;
  paused: boolean;
  ended: boolean;
  videoLoaded: boolean;
}

export interface LoadVideoPlayerRequest {
  shouldSeek?: boolean;
  callback?: () => void;
  /**
   * Both fields are optional, so a reader has to check the id and the type before using them.
   */
  nextVideo?: { id?: string | number; type?: string };
  reloadVideo?: boolean;
}
