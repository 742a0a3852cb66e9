import type { RunInBackground } from './types.ts';

export type { RunInBackground } from './types.ts';

interface TaskScheduler {
  postTask(work: () => void, options: { priority: 'background' }): Promise<unknown>;
}

// A page that never idles still gets the work done, this long after it was asked for.
const LONGEST_WAIT_MS = 10_000;

/**
 * The browser's background task priority where it has one; elsewhere the next task. Neither is a
 * timer, so a page whose clock is held still runs the work; the timer is only the last resort.
 */
export const runInBackground: RunInBackground = (work) => {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(lastResort);
    work();
  };
  const lastResort = setTimeout(once, LONGEST_WAIT_MS);
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler?.postTask) {
    scheduler.postTask(once, { priority: 'background' }).catch((error: unknown) => console.error('Background work failed', error));
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    once();
  };
  channel.port2.postMessage(null);
};
