import type { MotionTrack } from '../../platform/motion/index.ts';
import type { ContentItem } from '../../state/content/types.ts';

/** Opacities of the overlay's picture, button column and text column, moved on the compositor; the player owns them. */
export interface OverlayAnimatedValues {
  background: MotionTrack;
  buttons: MotionTrack;
  texts: MotionTrack;
}

export interface LoadVideoPlayerRequest {
  shouldSeek?: boolean;
  callback?: () => void;
  reloadVideo?: boolean;
}

export interface VideoOverlayProps {
  /** The item to present; absent while it is being fetched, an empty record when there is none. */
  data?: ContentItem | Record<string, never> | null;
  animatedValues: OverlayAnimatedValues;
  animatedOverlayIn: (values?: MotionTrack[]) => void;
  animatedOverlayOut: (values?: MotionTrack[]) => void;
  createVideoSession: () => void;
  loadVideoPlayer: (request: LoadVideoPlayerRequest) => void;
  setAsFavourite: () => void;
  favourite?: boolean;
  showVideoOverlay?: boolean;
  showMenuOverlay?: boolean;
  videoPaused?: boolean;
  videoEnded?: boolean;
  videoLoaded?: boolean;
  videoIsLoading?: boolean;
}
