import { Animated, Easing, type EasingFunction } from 'react-native';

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

/** A timed animation of the value; every caller that leaves duration or easing out gets the same. */
export function getAnimatedValue(
  value: Animated.Value,
  { toValue, duration = DEFAULT_ANIMATION_DURATION, useNativeDriver = false, easing = DEFAULT_ANIMATION_EASING, delay = 0 }: AnimatedValueOptions,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, useNativeDriver, easing, delay });
}
