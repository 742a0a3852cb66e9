import { customisation } from '../../ui/customisation/customisation.ts';
import type { SplashAnimation } from './getSplashDelay.ts';

/**
 * What the splash delay takes from the build: the splash animation (this build carries none yet)
 * and the realm customisation's length for it.
 */
export function splashFacts(): { animation: SplashAnimation | undefined; splashAnimationDuration: number | null } {
  return { animation: undefined, splashAnimationDuration: customisation.splashAnimationDuration };
}
