// Everything asked for in one frame runs in one task after its paint: the state changes it makes
// are drawn together.
let waiting: Array<() => void> = [];
let frame: number | undefined;

function runWaiting(): void {
  const runs = waiting;
  waiting = [];
  frame = undefined;
  for (const run of runs) {
    try {
      run();
    } catch (error) {
      // One failure must not keep the others from running; it still surfaces as uncaught.
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

/**
 * Calls `run` once the next frame has been painted: work that need not show in that frame waits
 * for it instead of delaying it. Returns a cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let cancelled = false;
  waiting.push(() => cancelled || run());
  // A frame callback runs just before the paint; a task queued from it runs just after.
  frame ??= requestAnimationFrame(() => setTimeout(runWaiting, 0));
  return () => {
    cancelled = true;
  };
}
