/*
 * Checks that background work runs once, whichever of its triggers comes first. A fake scheduler
 * collects posted tasks in an array, so the test decides when each one runs, while fake timers
 * drive the last resort. Both fakes are undone after each test, because the scheduler sits on
 * globalThis and would reach the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runInBackground } from './index.ts';

describe('runInBackground', () => {
  afterEach(() => {
    delete (globalThis as { scheduler?: unknown }).scheduler;
    vi.useRealTimers();
  });

  it('runs the work once, at the background task or at the last-resort timer, whichever comes first', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const queued: Array<() => void> = [];
    (globalThis as { scheduler?: unknown }).scheduler = { postTask: (task: () => void) => (queued.push(task), Promise.resolve()) };
    const work = vi.fn();
    runInBackground(work);
    expect(work).not.toHaveBeenCalled();
    queued[0]!();
    // Passes the whole last-resort wait after the task has run: a second call from the timer would
    // make the count 2.
    vi.advanceTimersByTime(10_000);
    expect(work).toHaveBeenCalledTimes(1);

    // A page too busy for background tasks still gets the work done.
    const starved = vi.fn();
    runInBackground(starved);
    vi.advanceTimersByTime(9_999);
    expect(starved).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The task arrives after the timer has already done the work, so it must do nothing.
    queued[1]!();
    expect(starved).toHaveBeenCalledTimes(1);
  });

  it('without a task scheduler, runs the work in a later task', async () => {
    const work = vi.fn();
    runInBackground(work);
    expect(work).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(work).toHaveBeenCalledTimes(1));
  });
});
