import type { ComponentProps } from 'react';
import { createLazyScreen } from '../../navigation/stack/createLazyScreen.tsx';
import type { VideoPlayerContainer } from './VideoPlayerContainer.tsx';

/** The player screen with its code fetched on demand: the home never needs it to draw. */
export const LazyVideoPlayerContainer = createLazyScreen<ComponentProps<typeof VideoPlayerContainer>>('VideoPlayerContainer', () =>
  import('./VideoPlayerContainer.tsx').then((module) => module.VideoPlayerContainer),
);
