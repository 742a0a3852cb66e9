import { LazyVideoPlayerContainer } from '../../playback/player/LazyVideoPlayerContainer.tsx';

/**
 * The route screens no first screen shows: fetched once the first screen is drawn, or when first
 * opened. A screen that acts on its route's focus events cannot be one (drawn late on a first
 * visit, it would miss them), so Search and the account lists stay in the first load.
 */
export const LazyScreens = {
  VideoPlayerContainer: LazyVideoPlayerContainer,
};
