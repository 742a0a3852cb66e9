import { markFocus, type FocusRing } from '../../platform/focusMark/index.ts';
import type { MotionTrack } from '../../platform/motion/index.ts';

/**
 * A card's outer box as the focus draws it: the view its scale moves, marked selected and ringed
 * straight on the page, so a focus change shows without a redraw.
 */
export class FocusBox {
  private box: unknown = null;

  constructor(
    private readonly scale: MotionTrack,
    private readonly ring: () => FocusRing,
    private drawn: boolean,
  ) {}

  /** The focus the box shows: it may be ahead of the card's `focused` by a frame. */
  get shown(): boolean {
    return this.drawn;
  }

  readonly ref = (view: unknown): void => {
    this.scale.ref(view);
    if (view === null || view === undefined) return;
    this.box = view;
    markFocus(view, this.drawn, this.ring());
  };

  /** Marks the box focused or not; false when it shows that already. */
  show(focused: boolean): boolean {
    if (focused === this.drawn) return false;
    this.drawn = focused;
    markFocus(this.box, focused, this.ring());
    return true;
  }
}
