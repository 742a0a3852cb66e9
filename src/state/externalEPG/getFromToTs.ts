import { convertToDay } from '../helpers/scheduleDates.ts';
import { time1day } from '../epg/programmeHelpers.ts';

/** The in-player guide's tabs; each value is also its title's label key. */
export const ExternalEPGTabs = { TODAY: 'today', TOMORROW: 'tomorrow', LATER: 'later' } as const;
export type ExternalEPGTab = (typeof ExternalEPGTabs)[keyof typeof ExternalEPGTabs];

const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);

/** A tab's window in epoch ms; days start at local midnight, and the windows meet without overlapping. */
export function getFromToTs(tab: ExternalEPGTab = ExternalEPGTabs.TODAY): { fromTs: number; toTs: number } {
  const now = Date.now();
  const today = convertToDay(now);
  switch (tab) {
    case ExternalEPGTabs.TOMORROW:
      return { fromTs: today + time1day, toTs: today + 2 * time1day };
    case ExternalEPGTabs.LATER: {
      const fromTs = today + 2 * time1day;
      return { fromTs, toTs: fromTs + time1day * (isLeapYear(new Date(now).getFullYear()) ? 366 : 365) };
    }
    default:
      return { fromTs: now, toTs: today + time1day - 1 };
  }
}
