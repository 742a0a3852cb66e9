import { Animated } from 'react-native';

/**
 * Moves the value to the target at once. On the native driver unless it drives a layout property
 * (a height), which the native driver cannot move; `onEnd` hears only a finished run.
 */
export function startAnimation(value: Animated.Value, toValue: number, duration: number, layout = false, onEnd?: () => void): void {
  Animated.timing(value, { toValue, duration, useNativeDriver: !layout }).start(({ finished }) => {
    if (finished) onEnd?.();
  });
}
