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

const centre = (element: HTMLElement) => {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
};

/**
 * The closest focusable whose centre lies that way from `from`'s; the distance along the move
 * counts once, the offset across it twice, so a neighbour in line wins over a nearer one aside.
 */
export function findNearestFocusable(from: HTMLElement, direction: DpadDirection): HTMLElement | undefined {
  const origin = centre(from);
  let best: { element: HTMLElement; score: number } | undefined;
  for (const element of focusableElements()) {
    if (element === from || element.contains(from) || from.contains(element)) continue;
    const point = centre(element);
    const dx = point.x - origin.x;
    const dy = point.y - origin.y;
    const along = direction === 'left' ? -dx : direction === 'right' ? dx : direction === 'up' ? -dy : dy;
    const across = direction === 'left' || direction === 'right' ? Math.abs(dy) : Math.abs(dx);
    if (along <= 0) continue;
    const score = along + 2 * across;
    if (!best || score < best.score) best = { element, score };
  }
  return best?.element;
}
