import { Easing } from 'react-native';
import { isShallowEqual } from '../../core/isShallowEqual.ts';
import type { FocusRing } from '../../platform/focusMark/index.ts';
import { createMotionTrack, type MotionEnd } from '../../platform/motion/index.ts';
import { Styles } from '../theme/index.ts';
import { getAnimatedValue } from '../utils/getAnimatedValue.ts';
import { FocusBox } from './FocusBox.ts';

export const COVER_DELAY = 600;

/** Whether a card draws its cover: from the focus gain until it has faded out after the focus left. */
export interface CoverState {
  coverDrawn: boolean;
  wasFocused: boolean;
}

/** What a card hands its focus motion: how it tells its own focus gain, and whether its cover is drawn. */
export interface FocusedCard {
  onGain(): void;
  coverDrawn(): boolean;
  dropCover(): void;
}

const FOCUS_PROPS = ['focused'];
const COVER_STATE: (keyof CoverState)[] = ['coverDrawn', 'wasFocused'];

const ring = (): FocusRing => ({ width: Styles.BORDER, color: 'white' });

/**
 * The focus look and motion of a card: the white ring, the grow while focused, and the cover that
 * fades in once the card has held the focus for a while. One per card, made with the card. The
 * ring and the grow are drawn on the card's box as the focus moves, without a redraw; only the
 * cover needs one, and it shows 600 ms later anyway. Both move on the compositor.
 */
export class CardFocusMotion {
  /** The card scale, 0 normal to 1 grown: drawn as a scale of 1 to 1.05. */
  readonly animatedCardScale = createMotionTrack('scale', 0, { inputRange: [0, 1], outputRange: [1, 1.05] });
  /** The cover's opacity. */
  readonly animatedCoverFade = createMotionTrack('opacity', 0);
  private readonly box: FocusBox;
  private focusedAt = 0;

  constructor(
    readonly cardAnimationDuration: number,
    /** Off on Fire TV, where the cover appears at once instead of fading. */
    readonly shouldFadeNatively: boolean,
    private readonly card: FocusedCard,
    /** A card made focused wears the ring at its full size, with no motion. */
    focused?: boolean,
  ) {
    this.box = new FocusBox(this.animatedCardScale, ring, !!focused);
  }

  static initialCover(focused: boolean | undefined): CoverState {
    return { coverDrawn: false, wasFocused: !!focused };
  }

  /**
   * For a card's derived state: the cover comes in the render that gains the focus, on a card that
   * draws anything on its cover fade (`showsFocus`, the rule the card's redraw follows).
   */
  static nextCover(focused: boolean | undefined, state: CoverState, showsFocus: boolean): Partial<CoverState> | null {
    if (!!focused === state.wasFocused) return null;
    return focused ? { coverDrawn: showsFocus, wasFocused: true } : { wasFocused: false };
  }

  /** A cover of the card's own picture would look the same once faded in: it is left out. */
  static drawsCover(cover: string | null | undefined, picture: string | null | undefined, state: CoverState): boolean {
    return !!cover && cover !== picture && state.coverDrawn;
  }

  /**
   * For a card's `shouldComponentUpdate`: as a pure card, except that a focus its look has drawn
   * already redraws it only where the card itself shows the focus (`showsFocus`, asked of the
   * next props): a press draws no other card.
   */
  static needsRedraw<P extends { focused?: boolean; focusLookRef?: unknown }, S extends CoverState>(
    props: P,
    next: P,
    state: S,
    nextState: S,
    showsFocus: (next: P) => boolean,
  ): boolean {
    if (!isShallowEqual(props, next, FOCUS_PROPS) || !isShallowEqual(state, nextState, COVER_STATE)) return true;
    if (props.focused === next.focused && isShallowEqual(state, nextState)) return false;
    return !next.focusLookRef || showsFocus(next);
  }

  /** Whether the focused look is drawn: it may be ahead of the card's `focused` by a frame. */
  get focused(): boolean {
    return this.box.shown;
  }

  /** The card's outer box: it carries the scale, the selected state and the ring. */
  readonly boxRef = (view: unknown): void => this.box.ref(view);

  /**
   * Draws a focus change now; the look of a focus column (it may come before the card's `focused`
   * does) and the card's update both call it, and the second finds it drawn.
   */
  readonly look = (focused: boolean): void => {
    if (focused) this.gainFocus();
    else this.loseFocus();
  };

  /**
   * After the card's update that changed its `focused`: the look follows (it may be drawn already,
   * in the press's frame), and a cover drawn for the focus fades in.
   */
  followFocus(focused: boolean): void {
    this.look(focused);
    this.coverMayFadeIn();
  }

  private coverMayFadeIn(): void {
    if (this.box.shown && this.card.coverDrawn()) this.fadeCover(1);
  }

  stop(): void {
    this.animatedCoverFade.stop();
    this.animatedCardScale.stop();
  }

  private gainFocus(): void {
    if (!this.box.show(true)) return;
    this.focusedAt = Date.now();
    getAnimatedValue(this.animatedCardScale, { toValue: 1, duration: this.cardAnimationDuration, easing: Easing.linear, useNativeDriver: true }).start();
    // A cover still fading out from the last visit comes back; a new one waits for the redraw.
    this.coverMayFadeIn();
    this.card.onGain();
  }

  private loseFocus(): void {
    if (!this.box.show(false)) return;
    this.animatedCardScale.set(0);
    // Nothing of the card moves with its cover fade: no fade to end, no redraw to drop it.
    if (!this.card.coverDrawn()) return;
    // A fade replaces the one running or still waiting: a card left within the delay never shows its cover.
    this.fadeCover(0, ({ finished }) => finished && !this.box.shown && this.card.dropCover());
  }

  // The fade in counts its delay from the focus gain, however late the cover was drawn.
  private fadeCover(toValue: 0 | 1, onEnd?: MotionEnd): void {
    if (toValue === 1 && this.animatedCoverFade.target === 1) return;
    const duration = this.shouldFadeNatively ? this.cardAnimationDuration : 0;
    const delay = toValue === 1 ? COVER_DELAY : 0;
    const elapsed = toValue === 1 ? Math.min(COVER_DELAY, Math.max(0, Date.now() - this.focusedAt)) : 0;
    this.animatedCoverFade.to(toValue, { duration, delay, easing: Easing.linear, elapsed }, onEnd);
  }
}
