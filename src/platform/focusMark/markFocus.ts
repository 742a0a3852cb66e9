import type { FocusRing } from './types.ts';

/**
 * Marks a view focused or not, straight on the element, without a redraw: its selected state for
 * whoever reads the page, and its ring when one is given. Anything but a page element is ignored.
 */
export function markFocus(view: unknown, focused: boolean, ring?: FocusRing): void {
  if (!(view instanceof HTMLElement)) return;
  view.setAttribute('aria-selected', focused ? 'true' : 'false');
  if (!ring) return;
  if (ring.onBorder) {
    view.style.borderColor = focused ? ring.color : '';
    return;
  }
  view.style.outlineStyle = focused ? 'solid' : '';
  view.style.outlineWidth = focused ? `${ring.width}px` : '';
  view.style.outlineColor = focused ? ring.color : '';
  if (ring.radius === undefined) return;
  view.style.borderRadius = focused ? `${ring.radius}px` : '';
  view.style.overflow = focused ? 'hidden' : '';
}
