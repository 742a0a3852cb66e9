import { convertISOToUnix } from '../helpers/scheduleDates.ts';
import type { EPGProgramme } from './types.ts';

/** One day in milliseconds. */
export const time1day = 86_400_000;

const PLACEHOLDER_LENGTH = 5_400_000;
const LARGEST_GAP = 60_000;

/** The template of every placeholder programme. */
export const PLACEHOLDER_EPG_PROGRAMME = {
  placeholder: true,
  duration: 0,
  description: '',
  episode: '',
  genre: '',
  programme: '',
  thumbnailUrl: '',
} as const;

/** A programme's identity across pages. */
export function getProgrammeId(programme: Pick<EPGProgramme, 'id' | 'startDate'>): string {
  return `${programme.id}.${programme.startDate}`;
}

/** A 90-minute placeholder ending where `first` starts; its id has a fresh random part. */
export function generatePlaceholderProgramme(first: Pick<EPGProgramme, 'startDate'>): EPGProgramme {
  return {
    ...PLACEHOLDER_EPG_PROGRAMME,
    duration: PLACEHOLDER_LENGTH,
    startDate: first.startDate - PLACEHOLDER_LENGTH,
    endDate: first.startDate,
    id: first.startDate + Math.round(Math.random() * 10_000),
  };
}

const placeholder = (id: number, startDate: number, endDate: number): EPGProgramme => ({
  ...PLACEHOLDER_EPG_PROGRAMME,
  id,
  startDate,
  endDate,
});

/** Puts placeholders in every gap of more than a minute inside the window; nothing is sorted or removed. */
export function fillGaps(programmes: EPGProgramme[], windowStart?: number | null, windowEnd?: number | null): EPGProgramme[] {
  if (!windowStart || !windowEnd) return programmes;
  const filled: EPGProgramme[] = [];
  programmes.forEach((programme, index) => {
    filled.push(programme);
    if (index === 0 && programme.startDate - windowStart > LARGEST_GAP) {
      filled.unshift(placeholder(Number(`${programme.endDate}0`), windowStart, programme.startDate));
    }
    const nextStart = programmes[index + 1]?.startDate || windowEnd;
    if (nextStart - programme.endDate > LARGEST_GAP) {
      filled.push(placeholder(Number(`${programme.startDate}${index}`), programme.endDate, nextStart));
    }
  });
  return filled;
}

const toTime = (value: number | string): number => convertISOToUnix(value);

/** The filled programmes that overlap the visible range (epoch milliseconds or ISO text). */
export function getProgrammesWithinTimeRange(
  programmes: EPGProgramme[],
  [rangeStart, rangeEnd]: readonly [number | string, number | string],
  windowStart?: number | null,
  windowEnd?: number | null,
): EPGProgramme[] {
  const start = toTime(rangeStart);
  const end = toTime(rangeEnd);
  return fillGaps(programmes, windowStart, windowEnd).filter(
    (programme) => toTime(programme.startDate) < end && toTime(programme.endDate) > start,
  );
}
