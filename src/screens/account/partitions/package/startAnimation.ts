import { Animated } from 'react-native';

/** Moves the value to the target on the native driver, at once and without a callback. */
export function startAnimation(value: Animated.Value, toValue: number, duration: number): void {
  Animated.timing(value, { toValue, duration, useNativeDriver: true }).start();
}
