import { DATE_FORMATS } from '../../core/locale/dateFormats.ts';
import { dayjs } from '../../core/locale/dayjs.ts';
import { getDateLocale } from '../../core/locale/locales.ts';
import { getOwn } from '../../core/ownRecord.ts';

type DateInput = string | number | Date | null | undefined;

export const ScheduleSubSection = { LIVE_THIS_WEEK: 'liveThisWeek', NEXT_WEEK: 'nextWeek', LATER: 'later' } as const;
export type ScheduleSubSectionName = (typeof ScheduleSubSection)[keyof typeof ScheduleSubSection];

const WEEK_MS = 7 * 86_400_000;

/** The ISO week (local time) of a date against this week and the next, taken at each call. */
export function getScheduleBucketSubSection(date: DateInput): ScheduleSubSectionName {
  const day = dayjs(date || 0);
  const now = Date.now();
  if (day.isSame(dayjs(now), 'isoWeek')) return ScheduleSubSection.LIVE_THIS_WEEK;
  if (day.isSame(dayjs(now + WEEK_MS), 'isoWeek')) return ScheduleSubSection.NEXT_WEEK;
  return ScheduleSubSection.LATER;
}

/** The schedule title of a date, in the format kept under the locale text exactly as given. */
export function getFormatedStartDate(locale: string, date: DateInput): string {
  const formats = DATE_FORMATS.scheduleTitleFormat;
  const format = getOwn(formats, locale) ?? formats.default;
  return dayjs(date ?? undefined).locale(getDateLocale(locale)).format(format);
}

/** The title of the first item that has a start; null when none has. */
export function getScheduleBucketTitle(
  locale: string,
  items: ReadonlyArray<{ startDate?: string | number | null }>,
): string | null {
  const first = items.find((item) => Boolean(item?.startDate));
  return first ? getFormatedStartDate(locale, first.startDate) : null;
}

/** Epoch milliseconds of the local midnight that starts the day. */
export function convertToDay(timestamp: number): number {
  return dayjs(timestamp).startOf('day').valueOf();
}

/** ISO text to epoch milliseconds; a number passes unchanged, text that is no date gives NaN. */
export function convertISOToUnix(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value === '') return Number.NaN;
  return dayjs(value).valueOf();
}

/** ISO text in UTC; an invalid or out-of-range time throws a RangeError. */
export function convertUnixToISO(timestamp: number): string {
  return new Date(timestamp).toISOString();
}
