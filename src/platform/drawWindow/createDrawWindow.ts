import type { DrawWindow } from './types.ts';

// A row this close to the screen is painted: a slide of the list brings it in before the watch
// (one frame late) has seen it.
const NEAR = '100% 0px';

type Near = (near: boolean) => void;

let watch: IntersectionObserver | undefined;
const watchers = new WeakMap<Element, Near>();

function watchNear(view: Element, near: Near): () => void {
  // Without the browser's watch (as in jsdom) every row is painted.
  if (typeof IntersectionObserver === 'undefined') return () => {};
  // The screen's clipped lists clip the watch too: their margin widens them as the page's does.
  const options = { rootMargin: NEAR, scrollMargin: NEAR } as IntersectionObserverInit;
  watch ??= new IntersectionObserver((entries) => {
    for (const entry of entries) watchers.get(entry.target)?.(entry.isIntersecting);
  }, options);
  watchers.set(view, near);
  watch.observe(view);
  return () => {
    watchers.delete(view);
    watch?.unobserve(view);
  };
}

// Hidden rather than skipped (`content-visibility`): a hidden view is laid out as before, so no
// cell or row changes size, and it is left out of the painting and its layers all the same.
const paint = (view: HTMLElement, painted: boolean): void => {
  view.style.visibility = painted ? '' : 'hidden';
};

/** The web's drawing window: cells and rows hidden from the painting, never from the page. */
export function createDrawWindow(): DrawWindow {
  let row: HTMLElement | undefined;
  let area: Element | undefined;
  let unwatch = (): void => {};
  return {
    rowRef: (view) => {
      if (view instanceof HTMLElement) row = view;
    },
    areaRef: (view) => {
      if (view === area) return;
      unwatch();
      unwatch = () => {};
      area = view instanceof Element ? view : undefined;
      if (area) unwatch = watchNear(area, (near) => row && paint(row, near));
    },
    show(first, last, cells) {
      const children = row?.children;
      if (!children) return;
      const count = Math.min(cells, children.length);
      for (let index = 0; index < count; index++) {
        const cell = children[index] as HTMLElement;
        const painted = index >= first && index <= last;
        if ((cell.style.visibility !== 'hidden') !== painted) paint(cell, painted);
      }
    },
  };
}
