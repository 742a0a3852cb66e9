import type { Animated } from 'react-native';
import type { MotionTrack } from '../../../../platform/motion/index.ts';
import { getAnimatedValue } from '../../../../ui/utils/getAnimatedValue.ts';

/**
 * Moves the value to the target at once. On the native driver unless it drives a layout property
 * (a height), which the native driver cannot move; a motion track moves on the compositor. `onEnd`
 * hears only a finished run.
 */
export function startAnimation(value: Animated.Value | MotionTrack, toValue: number, duration: number, layout = false, onEnd?: () => void): void {
  getAnimatedValue(value, { toValue, duration, useNativeDriver: !layout }).start(({ finished }) => {
    if (finished) onEnd?.();
  });
}
