import { timeAnchor } from './timeAnchor.ts';
import type { LiveEventRecord } from './types.ts';

export interface EventTimes {
  startDate: number;
  endDate: number;
  live: boolean;
}

/** `origin` is where the clock was last started, set or reset: the anchor of events that start soon after it. */
export function eventTimes(record: LiveEventRecord, now: number, origin: number = now): EventTimes {
  const startDate = (record.fromClockOrigin ? origin : timeAnchor(now, 'day')) + record.startOffsetMs;
  const endDate = startDate + record.durationMs;
  return { startDate, endDate, live: startDate <= now && now < endDate };
}
