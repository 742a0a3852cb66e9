/*
 * Steps a faked frame and then a faked timeout by hand, to show that the work runs in the task
 * after the frame callback and not within it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterNextPaint.ts';

describe('afterNextPaint', () => {
  beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('runs what a frame asked for together, once that frame has painted, leaving out what was cancelled or failed', () => {
    const ran: string[] = [];
    const surfaced: Array<() => void> = [];
    // Holds the rethrowing task instead of running it, so the error can be checked below rather
    // than surface as uncaught and fail the run.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => void surfaced.push(task));
    afterNextPaint(() => ran.push('first'));
    const cancel = afterNextPaint(() => ran.push('cancelled'));
    afterNextPaint(() => {
      throw new Error('broken');
    });
    afterNextPaint(() => ran.push('last'));
    cancel();
    // The frame callback: the paint comes after it, and the work after the paint.
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual([]);
    // Four requests shared one frame, and that frame queued a single timeout for them all.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['first', 'last']);
    // The failure still surfaces, on its own.
    expect(surfaced).toHaveLength(1);
    expect(surfaced[0]).toThrow('broken');
  });

  it('waits for the next paint when asked from the work of the last one', () => {
    const ran: string[] = [];
    // The inner request comes while the first batch runs. By then the waiting list and frame have
    // been reset, so it asks for a new frame and needs a second round of both steps.
    afterNextPaint(() => afterNextPaint(() => ran.push('next')));
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual([]);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['next']);
  });
});
