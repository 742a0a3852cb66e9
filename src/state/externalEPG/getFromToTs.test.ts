/*
 * Checks the time window of each guide tab and the filter that applies it, first apart and then
 * together. The clock is set by hand, since today's window starts at the current moment and the
 * others count from local midnight.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { filterAndSort } from './filterAndSort.ts';
import { ExternalEPGTabs, getFromToTs, type ExternalEPGTab } from './getFromToTs.ts';

const DAY = 86_400_000;
/**
 * Takes months from 1, unlike Date, and gives local time, so the expectations hold in whatever
 * time zone the tests run.
 */
const at = (year: number, month: number, day: number, hours = 0) => new Date(year, month - 1, day, hours).getTime();

afterEach(() => vi.useRealTimers());

function withClock(now: number) {
  // Only Date is faked; real timers go on running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
}

describe('getFromToTs', () => {
  // Local midnights: the windows follow the device's day.
  it.each<[string, number, ExternalEPGTab | undefined, number, number]>([
    ['today', at(2027, 3, 10, 15), ExternalEPGTabs.TODAY, at(2027, 3, 10, 15), at(2027, 3, 10) + DAY - 1],
    ['no tab is today', at(2027, 3, 10, 15), undefined, at(2027, 3, 10, 15), at(2027, 3, 10) + DAY - 1],
    ['tomorrow', at(2027, 3, 10, 15), ExternalEPGTabs.TOMORROW, at(2027, 3, 10) + DAY, at(2027, 3, 10) + 2 * DAY],
    ['later in a common year', at(2027, 3, 10, 15), ExternalEPGTabs.LATER, at(2027, 3, 10) + 2 * DAY, at(2027, 3, 10) + 2 * DAY + 365 * DAY],
    ['later in a leap year', at(2028, 3, 10, 15), ExternalEPGTabs.LATER, at(2028, 3, 10) + 2 * DAY, at(2028, 3, 10) + 2 * DAY + 366 * DAY],
  ])('%s', (_case, now, tab, fromTs, toTs) => {
    withClock(now);
    expect(getFromToTs(tab)).toEqual({ fromTs, toTs });
  });

  it('lists a programme at a day boundary under one tab only', () => {
    withClock(at(2027, 3, 10, 15));
    const today = at(2027, 3, 10);
    const items = [
      { startTime: today + 14 * 3_600_000, title: 'on air' },
      { startTime: today + DAY, title: 'midnight' },
      { startTime: today + 2 * DAY, title: 'day after' },
    ];
    const titles = (tab: ExternalEPGTab) => {
      const { fromTs, toTs } = getFromToTs(tab);
      return filterAndSort(items, tab === ExternalEPGTabs.TODAY, fromTs, toTs).map((item) => item.title);
    };
    // Today ends one millisecond before midnight, and the other windows leave out their end. A
    // start at today + DAY thus falls to tomorrow, and one at today + 2 * DAY to later.
    expect([titles('today'), titles('tomorrow'), titles('later')]).toEqual([['on air'], ['midnight'], ['day after']]);
  });
});

describe('filterAndSort', () => {
  it('sorts by start and keeps the window; today has no lower bound', () => {
    const items = [{ startTime: 30 }, { startTime: 10 }, { startTime: 20 }, { startTime: 40 }];
    // The lower bound is included and the upper is not: 20 stays, 40 goes.
    expect(filterAndSort(items, false, 20, 40)).toEqual([{ startTime: 20 }, { startTime: 30 }]);
    expect(filterAndSort(items, true, 20, 40)).toEqual([{ startTime: 10 }, { startTime: 20 }, { startTime: 30 }]);
    // The first item is still 30, so the caller's array was not sorted in place.
    expect(items[0]).toEqual({ startTime: 30 });
  });
});
