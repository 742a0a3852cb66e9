/*
 * Checks how long background work is held for a player's start: until the start ends, a newer one
 * replaces it, or ten seconds pass. The current start is module state shared by the cases, so the
 * hook after each one ends whatever is still under way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlayerStart } from './PlayerStart.ts';

const isOver = () => {
  const seen = { over: false };
  // Bound to the promise current at this call, so a later begin() leaves this record with its own
  // start.
  void PlayerStart.settled().then(() => (seen.over = true));
  return seen;
};

describe('PlayerStart', () => {
  afterEach(() => {
    PlayerStart.end();
    vi.useRealTimers();
  });

  it('is over with no start under way', async () => {
    const start = isOver();
    await Promise.resolve();
    expect(start.over).toBe(true);
  });

  it('ends a start that never reports back after 10 s, and a new press ends the one before', async () => {
    vi.useFakeTimers();
    PlayerStart.begin();
    const first = isOver();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(first.over).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(first.over).toBe(true);

    PlayerStart.begin();
    const second = isOver();
    PlayerStart.begin();
    const third = isOver();
    await vi.advanceTimersByTimeAsync(0);
    expect([second.over, third.over]).toEqual([true, false]);
    PlayerStart.end();
    await vi.advanceTimersByTimeAsync(0);
    expect(third.over).toBe(true);
  });
});
