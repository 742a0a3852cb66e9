import { Animated, Easing, type EasingFunction } from 'react-native';
import type { MotionTrack } from '../../platform/motion/index.ts';

export const DEFAULT_ANIMATION_DURATION = 200;
export const DEFAULT_ANIMATION_EASING: EasingFunction = Easing.inOut(Easing.ease);

export interface AnimatedValueOptions {
  toValue: number;
  duration?: number;
  useNativeDriver?: boolean;
  easing?: EasingFunction;
  /** Milliseconds before it moves; a later animation of the value cancels it while it waits. */
  delay?: number;
}

/**
 * A timed animation of the value; every caller that leaves duration or easing out gets the same.
 * A motion track moves on the device's compositor (what the native driver is for); an animated
 * value is stepped from script on every frame.
 */
export function getAnimatedValue(
  value: Animated.Value | MotionTrack,
  { toValue, duration = DEFAULT_ANIMATION_DURATION, useNativeDriver = false, easing = DEFAULT_ANIMATION_EASING, delay = 0 }: AnimatedValueOptions,
): Animated.CompositeAnimation {
  if (value instanceof Animated.Value) return Animated.timing(value, { toValue, duration, useNativeDriver, easing, delay });
  return trackAnimation(value, toValue, { duration, easing, delay });
}

function trackAnimation(track: MotionTrack, toValue: number, timing: { duration: number; easing: EasingFunction; delay: number }): Animated.CompositeAnimation {
  // As an animated value's reset does: back to where the value stood when the animation was made.
  const start = track.target;
  let started = false;
  return {
    start: (callback) => {
      started = true;
      track.to(toValue, timing, (result) => {
        started = false;
        callback?.(result);
      });
    },
    stop: () => {
      if (started) track.stop();
    },
    reset: () => {
      if (started) track.stop();
      track.set(start);
    },
    // Sequences and loops ask this; the loop then restarts it from script once per round, not per frame.
    _isUsingNativeDriver: () => false,
  } as Animated.CompositeAnimation;
}
