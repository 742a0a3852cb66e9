import type { Animated } from 'react-native';
import type { MotionTrack } from '../../platform/motion/index.ts';
import { getAnimatedValue } from './getAnimatedValue.ts';

// The hero's values are drawn as 1 minus the value: 0 shows, 1 hides.
const HERO_FADE_MS = 300;
const SLIDER_FADE_MS = 200;

/** The hero text's fade, not yet started. */
export function animateHero(shown: boolean, value: Animated.Value | MotionTrack): Animated.CompositeAnimation {
  return getAnimatedValue(value, { toValue: shown ? 0 : 1, duration: HERO_FADE_MS, useNativeDriver: true });
}

/** The fade of the hero slider's controls (thumbnails, image stack), not yet started. */
export function animateHeroSlider(shown: boolean, value: Animated.Value | MotionTrack): Animated.CompositeAnimation {
  return getAnimatedValue(value, { toValue: shown ? 0 : 1, duration: SLIDER_FADE_MS, useNativeDriver: true });
}
