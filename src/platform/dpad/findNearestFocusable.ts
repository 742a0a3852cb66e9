const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), button:not([disabled]), a[href], input:not([disabled]), select, textarea';

export type DpadDirection = 'left' | 'right' | 'up' | 'down';

// A screen covered by another (a page pushed over it) is hidden from the viewer, though still laid out.
function isShown(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && element.getAttribute('aria-disabled') !== 'true' && !element.closest('[aria-hidden="true"]');
}

/** The page's focusable elements that take up room on it. */
export function focusableElements(root: ParentNode = document): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(isShown);
}

export function isFocusable(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.matches(FOCUSABLE) && isShown(element);
}

const centre = (box: DOMRect) => ({ x: box.left + box.width / 2, y: box.top + box.height / 2 });

// As a TV's own focus search has it: a box lies that way when it starts beyond the origin's near
// edge and does not reach past its far one, so a wide field's Left finds nothing in the row below.
function liesThatWay(origin: DOMRect, box: DOMRect, direction: DpadDirection): boolean {
  switch (direction) {
    case 'left':
      return (origin.right > box.right || origin.left >= box.right) && origin.left > box.left;
    case 'right':
      return (origin.left < box.left || origin.right <= box.left) && origin.right < box.right;
    case 'up':
      return (origin.bottom > box.bottom || origin.top >= box.bottom) && origin.top > box.top;
    case 'down':
      return (origin.top < box.top || origin.bottom <= box.top) && origin.bottom < box.bottom;
  }
}

/**
 * The closest focusable that lies that way from `from`; between centres the distance along the
 * move counts once, the offset across it twice, so a neighbour in line wins over a nearer one aside.
 */
export function findNearestFocusable(from: HTMLElement, direction: DpadDirection): HTMLElement | undefined {
  const originBox = from.getBoundingClientRect();
  const origin = centre(originBox);
  let best: { element: HTMLElement; score: number } | undefined;
  for (const element of focusableElements()) {
    if (element === from || element.contains(from) || from.contains(element)) continue;
    const box = element.getBoundingClientRect();
    if (!liesThatWay(originBox, box, direction)) continue;
    // A box that lies that way has its centre that way too, so `along` is positive.
    const point = centre(box);
    const dx = point.x - origin.x;
    const dy = point.y - origin.y;
    const along = direction === 'left' ? -dx : direction === 'right' ? dx : direction === 'up' ? -dy : dy;
    const across = direction === 'left' || direction === 'right' ? Math.abs(dy) : Math.abs(dx);
    const score = along + 2 * across;
    if (!best || score < best.score) best = { element, score };
  }
  return best?.element;
}
