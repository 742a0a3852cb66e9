/*
 * Checks the schedule's week groups and bucket titles, and the conversions between ISO text, epoch
 * milliseconds and local days. The week groups depend on the current time, so that test fakes the
 * clock; the others pass their times in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  convertISOToUnix,
  convertToDay,
  convertUnixToISO,
  getScheduleBucketSubSection,
  getScheduleBucketTitle,
} from './scheduleDates.ts';

// Runs after a failed test too, so the faked date cannot reach the tests that follow.
afterEach(() => vi.useRealTimers());

describe('schedule weeks', () => {
  const tuesday = new Date(2024, 2, 5, 12).getTime();
  const nextMonday = new Date(2024, 2, 11, 9).getTime();
  const inThreeWeeks = new Date(2024, 2, 26).getTime();

  it('names this week, next week and later from the time of each call', () => {
    // Now is Monday 4 March 2024: the 5th is in the same week, the 11th in the next and the 26th
    // beyond both.
    vi.useFakeTimers({ now: new Date(2024, 2, 4, 8), toFake: ['Date'] });
    expect(getScheduleBucketSubSection(tuesday)).toBe('liveThisWeek');
    expect(getScheduleBucketSubSection(nextMonday)).toBe('nextWeek');
    expect(getScheduleBucketSubSection(inThreeWeeks)).toBe('later');
    // A start time of 0 falls into the last group too.
    expect(getScheduleBucketSubSection(0)).toBe('later');
    // A week on, the same dates move up a group.
    vi.setSystemTime(new Date(2024, 2, 12, 8));
    // Now is Tuesday the 12th. The 11th is already past but belongs to the current week, while the
    // 5th lies in the week before and reads "later".
    expect(getScheduleBucketSubSection(nextMonday)).toBe('liveThisWeek');
    expect(getScheduleBucketSubSection(tuesday)).toBe('later');
  });

  it('titles a bucket by its first dated item, in the locale given', () => {
    const start = new Date(2024, 2, 5, 19, 30).getTime();
    // The start date of 0 counts as no date, so the second item gives the title.
    expect(getScheduleBucketTitle('en_GB', [{ startDate: 0 }, { startDate: start }])).toBe('Tuesday 5th March');
    expect(getScheduleBucketTitle('en_US', [{ startDate: start }])).toBe('Tuesday March 5th');
    expect(getScheduleBucketTitle('tr_TR', [{ startDate: start }])).toBe('05 Mart Salı');
    expect(getScheduleBucketTitle('en_GB', [{}, { startDate: null }])).toBeNull();
  });
});

describe('time conversions', () => {
  it('turns ISO text into epoch milliseconds and passes numbers through', () => {
    expect(convertISOToUnix('2024-03-05T10:00:00.000Z')).toBe(Date.UTC(2024, 2, 5, 10));
    expect(convertISOToUnix(1234)).toBe(1234);
    // Unreadable text gives NaN instead of throwing, so callers have to test for it.
    expect(convertISOToUnix('no date')).toBeNaN();
  });

  it('writes UTC text and rejects a time out of range', () => {
    expect(convertUnixToISO(Date.UTC(2024, 2, 5, 10))).toBe('2024-03-05T10:00:00.000Z');
    // 8.64e15 milliseconds is the largest time a Date can hold; one more makes it invalid, and its
    // ISO text cannot be written.
    expect(() => convertUnixToISO(8.64e15 + 1)).toThrow(RangeError);
    expect(() => convertUnixToISO(Number.NaN)).toThrow(RangeError);
  });

  it('takes a day back to its local midnight', () => {
    expect(convertToDay(new Date(2024, 2, 5, 15, 30).getTime())).toBe(new Date(2024, 2, 5).getTime());
  });
});
