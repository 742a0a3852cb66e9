import { Platform } from '../Platform.ts';
import { DATE_FORMATS } from './dateFormats.ts';
import { DEVICE_TIME_ZONE, getDate, getTime } from './dateTime.ts';
import { dayjs } from './dayjs.ts';
import { getDateLocale } from './locales.ts';

type DateInput = string | number | Date;

/** The schedule title of a date in the screens' language, in local time. */
export function getFormatedStartDate(date: DateInput): string {
  const key = Platform.lang.replace('-', '_');
  const formats = DATE_FORMATS.scheduleTitleFormat;
  const format = Object.hasOwn(formats, key) ? formats[key] : formats.default;
  return dayjs(date).locale(getDateLocale(key)).format(format);
}

/** As "Mar 5, 7:30PM", in local time. */
export function getFormattedStartDateShort(date: DateInput): string {
  return dayjs(date).locale(getDateLocale()).format('MMM D, h:mmA');
}

/** Time, a blank and date, upper case, in the device's zone; empty without a date. */
export function getFormattedStartDateTime(timestamp?: number | null): string {
  if (!timestamp) return '';
  const time = getTime(timestamp, Platform.lang, DEVICE_TIME_ZONE).toUpperCase();
  const date = getDate(timestamp, Platform.lang, DEVICE_TIME_ZONE).toUpperCase();
  return `${time} ${date}`;
}
