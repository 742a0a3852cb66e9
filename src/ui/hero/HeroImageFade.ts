import { Easing } from 'react-native';
import { createMotionTrack } from '../../platform/motion/index.ts';
import { getAnimatedValue } from '../utils/getAnimatedValue.ts';

const FADE_MS = 500;
const START_OPACITY = 0.2;

/** A one-slide hero's picture: at 20 % until it has loaded, then to full over 500 ms, on the compositor. */
export class HeroImageFade {
  /** The image stack's opacity, for the hero's `heroImageAnimatedStyles`. */
  readonly opacity = createMotionTrack('opacity', START_OPACITY);

  /** For the hero's `onHeroImageLoadEnd`. */
  readonly fadeIn = (): void => {
    getAnimatedValue(this.opacity, { toValue: 1, duration: FADE_MS, easing: Easing.linear, useNativeDriver: true }).start();
  };

  stop(): void {
    this.opacity.stop();
  }
}
