import { AvailabilityState } from '../../core/realm/realmEnums.ts';

/** The parts of a vector animation the delay reads: its end frame and its frame rate. */
export interface SplashAnimation {
  op: number;
  fr: number;
}

export interface SplashDelayInput {
  animateSplashScreen: string | undefined;
  animation: SplashAnimation | undefined;
  /** The realm customisation's length in milliseconds, when it sets one. */
  splashAnimationDuration: number | null | undefined;
}

/** How long the splash stays past the first-launch work: the animation's length above 1000 ms, else none. */
export function getSplashDelay({ animateSplashScreen, animation, splashAnimationDuration }: SplashDelayInput): number | undefined {
  if (animateSplashScreen !== AvailabilityState.ENABLED || !animation) return undefined;
  const length = splashAnimationDuration ?? (animation.op / animation.fr) * 1000;
  return length > 1000 ? length : undefined;
}
