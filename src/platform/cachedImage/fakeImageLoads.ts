// jsdom never loads a picture: tests stand in for the browser and settle each load themselves.
// The web image view loads through `new window.Image()`, so that is what this replaces.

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
  const settle = (match: string, loaded: boolean) => {
    for (const image of pending.filter((entry) => entry.src.includes(match))) image.settle(loaded);
  };
  return {
    pending: () => pending.map((image) => image.src),
    load: (match) => settle(match, true),
    fail: (match) => settle(match, false),
    restore: () => {
      window.Image = original;
    },
  };
}
