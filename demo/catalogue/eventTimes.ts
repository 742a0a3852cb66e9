import { timeAnchor } from './timeAnchor.ts';
import type { LiveEventRecord } from './types.ts';

export interface EventTimes {
  startDate: number;
  endDate: number;
  live: boolean;
}

export function eventTimes(record: LiveEventRecord, now: number): EventTimes {
  const startDate = timeAnchor(now, 'day') + record.startOffsetMs;
  const endDate = startDate + record.durationMs;
  return { startDate, endDate, live: startDate <= now && now < endDate };
}
