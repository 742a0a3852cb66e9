// jsdom has no intersection observer, so every view counts as on screen there. This stands in
// for the browser's: the test says which of the views asked about are on screen, and when.

export interface InViewAnswers {
  /** The views asked about and not answered yet. */
  asked(): Element[];
  /** Answers every open question, `inView` deciding per view (call it inside `act`). */
  answer(inView: boolean | ((view: Element) => boolean)): void;
  restore(): void;
}

/** Installs the stand-in before the views are drawn; `restore` takes it away. */
export function fakeInView(): InViewAnswers {
  const observers = new Set<FakeIntersectionObserver>();
  class FakeIntersectionObserver {
    readonly targets = new Set<Element>();
    constructor(readonly callback: IntersectionObserverCallback) {
      observers.add(this);
    }
    observe(view: Element): void {
      this.targets.add(view);
    }
    unobserve(view: Element): void {
      this.targets.delete(view);
    }
    disconnect(): void {
      this.targets.clear();
    }
  }
  const had = Object.prototype.hasOwnProperty.call(globalThis, 'IntersectionObserver');
  const original = globalThis.IntersectionObserver;
  globalThis.IntersectionObserver = FakeIntersectionObserver as unknown as typeof IntersectionObserver;
  return {
    asked: () => [...observers].flatMap((observer) => [...observer.targets]),
    answer(inView) {
      for (const observer of observers) {
        const entries = [...observer.targets].map((target) => {
          const isIntersecting = typeof inView === 'function' ? inView(target) : inView;
          return { target, isIntersecting } as IntersectionObserverEntry;
        });
        if (entries.length) observer.callback(entries, observer as unknown as IntersectionObserver);
      }
    },
    restore() {
      if (had) globalThis.IntersectionObserver = original;
      else delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    },
  };
}
