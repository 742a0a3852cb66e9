import type { ViewSize, WatchSize } from './types.ts';

// The layout event of react-native-web rounds sizes to whole pixels (offsetHeight) and reads the
// layout a second time to place the view; the resize observer hands over the box it laid out, as
// exact as it placed it, with no read at all.
const handlers = new WeakMap<Element, (size: ViewSize) => void>();
let observer: ResizeObserver | undefined;

function observerOf(): ResizeObserver | undefined {
  // Without an observer (jsdom) nothing is laid out, so nothing is ever reported.
  if (!observer && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const box = entry.borderBoxSize?.[0];
        const size = box ? { width: box.inlineSize, height: box.blockSize } : { width: entry.contentRect.width, height: entry.contentRect.height };
        handlers.get(entry.target)?.(size);
      }
    });
  }
  return observer;
}

export const watchSize: WatchSize = (onSize) => {
  let watched: Element | null = null;
  return {
    ref(view) {
      const element = view instanceof Element ? view : null;
      if (element === watched) return;
      if (watched) {
        observer?.unobserve(watched);
        handlers.delete(watched);
      }
      watched = element;
      if (!element) return;
      handlers.set(element, onSize);
      observerOf()?.observe(element);
    },
  };
};
