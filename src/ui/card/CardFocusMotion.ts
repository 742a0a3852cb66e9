import { Animated, Easing } from 'react-native';
import { getAnimatedValue } from '../utils/getAnimatedValue.ts';

export const COVER_DELAY = 600;

/**
 * The focus motion of a card: it grows while focused and its cover fades in once it has held the
 * focus for a while. One per card, made with the card.
 */
export class CardFocusMotion {
  readonly animatedCardScale = new Animated.Value(0);
  readonly animatedCoverFade = new Animated.Value(0);
  /** The scale a focused card carries: 1 to 1.05 as it grows. */
  readonly cardScale = this.animatedCardScale.interpolate({ inputRange: [0, 1], outputRange: [1, 1.05], extrapolate: 'clamp' });
  private coverAnimation?: Animated.CompositeAnimation;

  constructor(
    readonly cardAnimationDuration: number,
    /** Off on Fire TV, where the cover appears at once instead of fading. */
    readonly shouldFadeNatively: boolean,
  ) {}

  gainFocus(): void {
    getAnimatedValue(this.animatedCardScale, { toValue: 1, duration: this.cardAnimationDuration, easing: Easing.linear, useNativeDriver: true }).start();
    this.fadeCover(1, COVER_DELAY);
  }

  loseFocus(): void {
    this.animatedCardScale.stopAnimation();
    this.animatedCardScale.setValue(0);
    this.fadeCover(0, 0);
  }

  stop(): void {
    this.coverAnimation?.stop();
  }

  private fadeCover(toValue: number, delay: number): void {
    // A fade replaces the one running or still waiting: a card left within the delay never shows its cover.
    this.coverAnimation?.stop();
    this.coverAnimation = getAnimatedValue(this.animatedCoverFade, {
      toValue,
      delay,
      easing: Easing.linear,
      duration: this.shouldFadeNatively ? this.cardAnimationDuration : 0,
      useNativeDriver: this.shouldFadeNatively,
    });
    this.coverAnimation.start();
  }
}
