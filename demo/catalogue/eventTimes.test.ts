/*
 * Checks the two anchors an event's start can hang from: the moment the clock was set, or midnight
 * UTC of the current day.
 */
import { describe, expect, it } from 'vitest';
import { DemoClock } from '../DemoClock.ts';
import { eventTimes } from './eventTimes.ts';
import type { LiveEventRecord } from './types.ts';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/**
 * The cast allows a partial record, holding just the fields `eventTimes` reads.
 */
const SOON = { startOffsetMs: 5 * MINUTE, durationMs: 60 * MINUTE, fromClockOrigin: true } as LiveEventRecord;

describe('eventTimes', () => {
  it('starts an event of the clock origin a few minutes after the clock was set, and keeps it there as the clock runs', () => {
    const clock = new DemoClock();
    const setAt = Date.UTC(2030, 0, 1, 9, 41);
    clock.set(setAt);
    expect(eventTimes(SOON, clock.now(), clock.origin())).toMatchObject({ startDate: setAt + 5 * MINUTE, live: false });
    // The clock now stands exactly on the start, 09:46, which already counts as live.
    clock.advance(5 * MINUTE);
    expect(eventTimes(SOON, clock.now(), clock.origin())).toMatchObject({ startDate: setAt + 5 * MINUTE, live: true });
  });

  it('hangs other events off the start of their UTC day', () => {
    const now = Date.UTC(2030, 0, 1, 9, 41);
    const record = { ...SOON, fromClockOrigin: undefined };
    // The start is 00:05, whatever origin is passed.
    expect(eventTimes(record, now, now - 1000).startDate).toBe(Math.floor(now / DAY) * DAY + 5 * MINUTE);
  });
});
