import { adInsertion } from './adInsertion.ts';
import type { VideoPlayerProps } from './types.ts';
import { videoAnalytics } from './videoAnalytics.ts';

export const VIDEO_TEST_HANDLE = '__kvxVideo';

let current: (() => VideoPlayerProps) | undefined;

/**
 * In builds with the test hooks, end-to-end tests reach the playing player through a page handle:
 * what the ad and analytics stand-ins were told, and the ad SDK's request for new parameters.
 * The returned function forgets the player.
 */
export function registerTestPlayer(props: () => VideoPlayerProps): () => void {
  if (import.meta.env.VITE_TEST_HOOKS !== '1') return () => {};
  current = props;
  Object.assign(globalThis, {
    [VIDEO_TEST_HANDLE]: {
      requireAdParameters: () => current?.().onRequireAdParameters?.({ date: Date.now() }),
      adInsertions: () => adInsertion.records(),
      analytics: () => videoAnalytics.views(),
    },
  });
  return () => {
    if (current === props) current = undefined;
  };
}
