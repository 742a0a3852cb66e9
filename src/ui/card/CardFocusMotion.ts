import { Easing } from 'react-native';
import { createMotionTrack, type MotionEnd } from '../../platform/motion/index.ts';
import { getAnimatedValue } from '../utils/getAnimatedValue.ts';

export const COVER_DELAY = 600;

/** Whether a card draws its cover: from the focus gain until it has faded out after the focus left. */
export interface CoverState {
  coverDrawn: boolean;
  wasFocused: boolean;
}

/**
 * The focus motion of a card: it grows while focused and its cover fades in once it has held the
 * focus for a while. One per card, made with the card; both move on the compositor.
 */
export class CardFocusMotion {
  /** The card scale, 0 normal to 1 grown: drawn as a scale of 1 to 1.05. */
  readonly animatedCardScale = createMotionTrack('scale', 0, { inputRange: [0, 1], outputRange: [1, 1.05] });
  /** The cover's opacity. */
  readonly animatedCoverFade = createMotionTrack('opacity', 0);

  constructor(
    readonly cardAnimationDuration: number,
    /** Off on Fire TV, where the cover appears at once instead of fading. */
    readonly shouldFadeNatively: boolean,
  ) {}

  static initialCover(focused: boolean | undefined): CoverState {
    return { coverDrawn: false, wasFocused: !!focused };
  }

  /** For a card's derived state: the cover comes in the render that gains the focus, so a press draws the card once. */
  static nextCover(focused: boolean | undefined, state: CoverState): Partial<CoverState> | null {
    if (!!focused === state.wasFocused) return null;
    return focused ? { coverDrawn: true, wasFocused: true } : { wasFocused: false };
  }

  /** A cover of the card's own picture would look the same once faded in: it is left out. */
  static drawsCover(cover: string | null | undefined, picture: string | null | undefined, state: CoverState): boolean {
    return !!cover && cover !== picture && state.coverDrawn;
  }

  /** What the card's outer box carries: the focus marker and the scale's view. */
  focusBox(focused: boolean | undefined): { selected: boolean; boxRef: (view: unknown) => void } {
    return { selected: !!focused, boxRef: this.animatedCardScale.ref };
  }

  gainFocus(): void {
    getAnimatedValue(this.animatedCardScale, { toValue: 1, duration: this.cardAnimationDuration, easing: Easing.linear, useNativeDriver: true }).start();
    this.fadeCover(1, COVER_DELAY);
  }

  /** `onCoverGone` is called once the cover has faded out, unless the card is focused again first. */
  loseFocus(onCoverGone?: () => void): void {
    this.animatedCardScale.set(0);
    this.fadeCover(0, 0, ({ finished }) => finished && onCoverGone?.());
  }

  stop(): void {
    this.animatedCoverFade.stop();
    this.animatedCardScale.stop();
  }

  // A fade replaces the one running or still waiting: a card left within the delay never shows its cover.
  private fadeCover(toValue: number, delay: number, onEnd?: MotionEnd): void {
    const duration = this.shouldFadeNatively ? this.cardAnimationDuration : 0;
    getAnimatedValue(this.animatedCoverFade, { toValue, delay, easing: Easing.linear, duration, useNativeDriver: this.shouldFadeNatively }).start(onEnd);
  }
}
