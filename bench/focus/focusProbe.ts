// Runs inside the benchmarked page (installed with addInitScript, so it must stand alone): times a
// key event to the first painted frame that shows the expected element focused, and records frames.

export interface FocusProbe {
  /** Waits for the next key to focus `id`; `result` then gives the key-to-paint time in ms (NaN after 3 s). */
  arm(id: string): void;
  result(): Promise<number>;
  startFrames(): void;
  /** The intervals between the frames since `startFrames`, in ms. */
  stopFrames(): number[];
  focusedCard(): string | null;
}

declare global {
  interface Window {
    __focusProbe: FocusProbe;
  }
}

export function installFocusProbe(): void {
  const GIVE_UP_MS = 3000;
  let armed: { id: string; keyAt?: number; deadline: number } | null = null;
  let outcome: Promise<number> = Promise.resolve(Number.NaN);
  let settle: (ms: number) => void = () => {};
  // A message posted from a frame callback is handled after that frame has painted.
  const afterPaint = new MessageChannel();
  let paintedFrom = 0;
  afterPaint.port1.onmessage = () => settle(performance.now() - paintedFrom);

  const shows = (id: string) => document.querySelector(`[data-testid="${id}"][aria-selected="true"]`) !== null;
  function watch(): void {
    requestAnimationFrame(() => {
      const current = armed;
      if (!current || current.keyAt === undefined) return;
      if (shows(current.id)) {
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
    arm(id) {
      armed = { id, deadline: Number.POSITIVE_INFINITY };
      outcome = new Promise((resolve) => (settle = resolve));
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
    focusedCard: () => document.querySelector('[data-testid^="card-"][aria-selected="true"]')?.getAttribute('data-testid') ?? null,
  };
}
