import type { WhenIdle } from './types.ts';

/** The browser's idle callback; where there is none (jsdom), the next turn of the event loop. */
export const whenIdle: WhenIdle = (run, { timeout }) => {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => run(), { timeout });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};
