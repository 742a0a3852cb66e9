/**
 * Runs the first call at once and drops every call that comes less than `waitMs` after the one
 * before it, run or not; nothing runs at the end of a window.
 */
export function leadingDebounce<A extends unknown[]>(fn: (...args: A) => unknown, waitMs: number): (...args: A) => void {
  let last = Number.NEGATIVE_INFINITY;
  return (...args: A) => {
    const now = Date.now();
    const quiet = now - last >= waitMs;
    last = now;
    if (quiet) fn(...args);
  };
}
