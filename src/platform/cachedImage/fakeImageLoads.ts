// jsdom never loads a picture: tests stand in for the browser and settle each load themselves.
// The cached image view is an <img> on the page, whose load and error events this sends; the
// toolkit's own picture view loads through `new window.Image()`, which this replaces.

class PendingImage {
  onload: ((event: Event) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  naturalWidth = 1;
  naturalHeight = 1;
  src = '';

  constructor(private readonly pending: PendingImage[]) {
    pending.push(this);
  }

  decode(): Promise<void> {
    return Promise.resolve();
  }

  settle(loaded: boolean): void {
    this.pending.splice(this.pending.indexOf(this), 1);
    const handler = loaded ? this.onload : this.onerror;
    handler?.(new Event(loaded ? 'load' : 'error'));
  }
}

export interface ImageLoads {
  /** Addresses asked for and not yet settled, oldest first. */
  pending(): string[];
  /** Loads every pending picture whose address contains the text. */
  load(match: string): void;
  /** Fails every pending picture whose address contains the text. */
  fail(match: string): void;
  restore(): void;
}

export function fakeImageLoads(): ImageLoads {
  const original = window.Image;
  const pending: PendingImage[] = [];
  window.Image = class extends PendingImage {
    constructor() {
      super(pending);
    }
  } as unknown as typeof Image;
  // Each element's address once settled: a new address on the same element loads again.
  const settled = new WeakMap<HTMLImageElement, string>();
  const waiting = () =>
    [...document.querySelectorAll<HTMLImageElement>('img[src]')].filter((image) => settled.get(image) !== image.getAttribute('src'));
  const settle = (match: string, loaded: boolean) => {
    for (const image of pending.filter((entry) => entry.src.includes(match))) image.settle(loaded);
    for (const image of waiting().filter((element) => element.getAttribute('src')!.includes(match))) {
      settled.set(image, image.getAttribute('src')!);
      image.dispatchEvent(new Event(loaded ? 'load' : 'error'));
    }
  };
  return {
    pending: () => [...pending.map((image) => image.src), ...waiting().map((image) => image.getAttribute('src')!)],
    load: (match) => settle(match, true),
    fail: (match) => settle(match, false),
    restore: () => {
      window.Image = original;
    },
  };
}
