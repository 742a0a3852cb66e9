// jsdom lays nothing out and has no ResizeObserver, so a view's `onLayout` never fires there. This
// stands in for the browser's layout: the views that ask for their layout (by `onLayout` or a resize
// observer) are watched, and the test says which box each one has and when the boxes are reported.

export interface LayoutBox {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

/** A view's box, or nothing for a view whose layout never arrives. */
export type BoxOf = (view: HTMLElement) => LayoutBox | undefined;

export interface Layouts {
  /** The drawn views that asked for their layout. */
  watched(): HTMLElement[];
  /** Reports each watched view's box as `boxOf` gives it now, in document order (call it inside `act`). */
  layOut(boxOf?: BoxOf): void;
  restore(): void;
}

// react-native-web hands each view's layout handler to the browser's resize observer under this
// name, and calls it with the measured box.
const LAYOUT_HANDLER = '__reactLayoutHandler';

type LaidOutView = HTMLElement & { [LAYOUT_HANDLER]?: (event: unknown) => void };

// One set for every install: react-native-web keeps the first observer it made for good.
const watchedViews = new Set<LaidOutView>();
// The observers of each view, to hand them their entries as the browser would.
const observersOf = new WeakMap<Element, Set<FakeResizeObserver>>();

class FakeResizeObserver {
  constructor(readonly callback: ResizeObserverCallback) {}
  observe(view: Element): void {
    watchedViews.add(view as LaidOutView);
    observersOf.set(view, (observersOf.get(view) ?? new Set()).add(this));
  }
  unobserve(view: Element): void {
    const observers = observersOf.get(view);
    observers?.delete(this);
    if (!observers?.size) watchedViews.delete(view as LaidOutView);
  }
  disconnect(): void {}
}

/** A resize observer's entry: the border box exact, as the browser lays it out. */
function entryOf(target: Element, { width, height }: { width: number; height: number }): ResizeObserverEntry {
  const box = [{ inlineSize: width, blockSize: height }];
  return { target, borderBoxSize: box, contentBoxSize: box, devicePixelContentBoxSize: box, contentRect: { x: 0, y: 0, width, height } } as unknown as ResizeObserverEntry;
}

/** Installs the stand-in; `boxOf` is the default for `layOut`. Install it before the views are drawn. */
export function fakeLayout(boxOf: BoxOf): Layouts {
  const had = Object.prototype.hasOwnProperty.call(window, 'ResizeObserver');
  const original = window.ResizeObserver;
  window.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  const watched = () => {
    for (const view of watchedViews) if (!view.isConnected) watchedViews.delete(view);
    return [...watchedViews].sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
  };
  return {
    watched,
    layOut(boxFor = boxOf) {
      for (const view of watched()) {
        const box = boxFor(view);
        if (!box) continue;
        const handler = view[LAYOUT_HANDLER];
        if (typeof handler === 'function') {
          // react-native-web measures with offsetWidth and offsetHeight: whole pixels.
          const layout = { x: box.x ?? 0, y: box.y ?? 0, width: Math.round(box.width ?? 0), height: Math.round(box.height ?? 0) };
          handler({ nativeEvent: { layout, target: view }, timeStamp: Date.now() });
          continue;
        }
        for (const observer of observersOf.get(view) ?? []) {
          observer.callback([entryOf(view, { width: box.width ?? 0, height: box.height ?? 0 })], observer as unknown as ResizeObserver);
        }
      }
    },
    restore() {
      if (had) window.ResizeObserver = original;
      else delete (window as { ResizeObserver?: unknown }).ResizeObserver;
    },
  };
}
