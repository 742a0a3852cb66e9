// Runs inside the benchmarked page (installed with addInitScript, so it must stand alone): times a
// key event, or the page's start, to the first painted frame that shows the expected card focused,
// and records frames. A card shows its focus by `aria-selected="true"`, set with its focused look.

/** The `index`-th element matching `selector`: a card of one rail. */
export interface FocusTarget {
  selector: string;
  index: number;
}

export interface FocusProbe {
  /** Waits for the next key to focus `target`; `result` then gives the key-to-paint time in ms (NaN after 3 s). */
  arm(target: FocusTarget): void;
  /** Watches from now for `target` focused; `result` then gives the time since the page's start in ms. */
  watchFromStart(target: FocusTarget): void;
  result(): Promise<number>;
  startFrames(): void;
  /** The intervals between the frames since `startFrames`, in ms. */
  stopFrames(): number[];
  isFocused(target: FocusTarget): boolean;
  /** The position of the focused element among those matching `selector`, -1 for none. */
  focusedIndex(selector: string): number;
}

declare global {
  interface Window {
    __focusProbe: FocusProbe;
  }
}

export function installFocusProbe(): void {
  const GIVE_UP_MS = 3000;
  const START_GIVE_UP_MS = 60_000;
  let armed: { target: FocusTarget; keyAt?: number; deadline: number } | null = null;
  let outcome: Promise<number> = Promise.resolve(Number.NaN);
  let settle: (ms: number) => void = () => {};
  // A message posted from a frame callback is handled after that frame has painted.
  const afterPaint = new MessageChannel();
  let paintedFrom = 0;
  afterPaint.port1.onmessage = () => settle(performance.now() - paintedFrom);

  const isFocused = ({ selector, index }: FocusTarget) => document.querySelectorAll(selector)[index]?.getAttribute('aria-selected') === 'true';
  function watch(): void {
    requestAnimationFrame(() => {
      const current = armed;
      if (!current || current.keyAt === undefined) return;
      if (isFocused(current.target)) {
        armed = null;
        paintedFrom = current.keyAt;
        afterPaint.port2.postMessage(0);
      } else if (performance.now() > current.deadline) {
        armed = null;
        settle(Number.NaN);
      } else {
        watch();
      }
    });
  }
  const expect = (target: FocusTarget, keyAt: number | undefined, deadline: number) => {
    armed = { target, keyAt, deadline };
    outcome = new Promise((resolve) => (settle = resolve));
  };
  // Capture on the window: before any page listener sees the key.
  window.addEventListener(
    'keydown',
    (event) => {
      if (!armed || armed.keyAt !== undefined) return;
      armed.keyAt = event.timeStamp;
      armed.deadline = event.timeStamp + GIVE_UP_MS;
      watch();
    },
    true,
  );

  let frames: number[] = [];
  let recording = false;
  const record = (time: number) => {
    if (!recording) return;
    frames.push(time);
    requestAnimationFrame(record);
  };

  window.__focusProbe = {
    arm: (target) => expect(target, undefined, Number.POSITIVE_INFINITY),
    watchFromStart(target) {
      // Times are counted from the page's start, which `performance.now()` measures from.
      expect(target, 0, START_GIVE_UP_MS);
      watch();
    },
    result: () => outcome,
    startFrames() {
      frames = [];
      recording = true;
      requestAnimationFrame(record);
    },
    stopFrames() {
      recording = false;
      return frames.slice(1).map((time, index) => time - frames[index]!);
    },
    isFocused,
    focusedIndex: (selector) => [...document.querySelectorAll(selector)].findIndex((element) => element.getAttribute('aria-selected') === 'true'),
  };
}
