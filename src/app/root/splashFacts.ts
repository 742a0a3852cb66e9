import { customisation } from '../../ui/customisation/customisation.ts';
import { splashAnimation } from '../../ui/splashAnimation.ts';
import type { SplashAnimation } from './getSplashDelay.ts';

/** What the splash delay takes from the build: the splash animation and the realm customisation's length for it. */
export function splashFacts(): { animation: SplashAnimation | undefined; splashAnimationDuration: number | null } {
  const { fr, op } = splashAnimation;
  // A record without a frame rate never plays, so it holds the root no longer than one that is absent.
  return { animation: fr ? { fr, op } : undefined, splashAnimationDuration: customisation.splashAnimationDuration };
}
