import { dayjs } from './dayjs.ts';
import { DATE_FORMATS, TIME_FORMATS } from './dateFormats.ts';
import { getDateLocale } from './locales.ts';

/**
 * Pass as the offset to show a timestamp in the device's zone at that timestamp; one offset taken
 * now would put dates across a daylight-saving change an hour off.
 */
export const DEVICE_TIME_ZONE = 'device';

/** Milliseconds subtracted before formatting in UTC, or the device's own zone. */
export type Offset = number | typeof DEVICE_TIME_ZONE;

const HOUR_SEPARATORS = [':', '|', ' '];

// A card shows its duration at each draw, in one of two formats.
const stripped = new Map<string, string>();

/** The format without its hour part: "HH:mm:ss" gives "mm:ss". */
export function stripHour(format: string): string {
  let result = stripped.get(format);
  if (result === undefined) {
    result = hourless(format);
    if (stripped.size < 20) stripped.set(format, result);
  }
  return result;
}

function hourless(format: string): string {
  const trimmed = format.trim();
  const separator = [...trimmed].find((character) => HOUR_SEPARATORS.includes(character));
  if (separator === undefined) return format;
  return trimmed
    .split(separator)
    .filter((part) => !/h/i.test(part))
    .join(separator);
}

export function getDurationTimeFormat(seconds: number, withCharacters = false): string {
  const format = withCharacters ? TIME_FORMATS.withCharacters : TIME_FORMATS.default;
  return seconds < 3600 ? stripHour(format) : format;
}

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * "01:02:05" for 3725 seconds; whole hours past a day stay whole ("25:00:00"). No length (absent
 * or not a number) gives "", so a card never claims a video lasts "00:00".
 */
export function getDuration(seconds: number | null | undefined, withCharacters = false): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const value = seconds;
  const sign = value < 0 ? '-' : '';
  const absolute = Math.abs(value);
  const whole = Math.floor(absolute);
  const parts: Record<string, string> = {
    HH: pad(Math.floor(whole / 3600)),
    mm: pad(Math.floor((whole % 3600) / 60)),
    ss: pad(whole % 60),
  };
  const text = getDurationTimeFormat(absolute, withCharacters).replace(
    /\[([^\]]*)]|HH|mm|ss/g,
    (token: string, literal: string | undefined) => literal ?? parts[token] ?? token,
  );
  return sign + text;
}

export interface DateFormatFamily {
  formatDateTime: string;
  formatDate: string;
  formatTime: string;
}

/** The family whose marker ("US", "RU", "JP") the locale text contains; EU otherwise. */
export function getDateFormat(locale: string): DateFormatFamily {
  if (locale.includes('US')) {
    return { formatDateTime: DATE_FORMATS.US_TIME_DATE, formatDate: DATE_FORMATS.US_DATE, formatTime: DATE_FORMATS.US_TIME };
  }
  if (locale.includes('RU')) {
    return { formatDateTime: DATE_FORMATS.RU_TIME_DATE, formatDate: DATE_FORMATS.RU_DATE, formatTime: DATE_FORMATS.RU_TIME };
  }
  if (locale.includes('JP')) {
    return { formatDateTime: DATE_FORMATS.JP_TIME_DATE, formatDate: DATE_FORMATS.JP_DATE, formatTime: DATE_FORMATS.JP_TIME };
  }
  return { formatDateTime: DATE_FORMATS.EU_TIME_DATE, formatDate: DATE_FORMATS.EU_DATE, formatTime: DATE_FORMATS.EU_TIME };
}

function formatShifted(timestamp: number, locale: string, offset: Offset, format: string): string {
  const dateLocale = getDateLocale(locale);
  if (offset === DEVICE_TIME_ZONE) return dayjs(timestamp).locale(dateLocale).format(format);
  return dayjs.utc(timestamp - offset).locale(dateLocale).format(format);
}

export function getDate(timestamp: number, locale: string, offset: Offset = 0): string {
  return formatShifted(timestamp, locale, offset, getDateFormat(locale).formatDate);
}

export function getTime(timestamp: number, locale: string, offset: Offset = 0): string {
  return formatShifted(timestamp, locale, offset, getDateFormat(locale).formatTime);
}

export function getDateTime(timestamp: number, locale: string, offset: Offset = 0): string {
  return formatShifted(timestamp, locale, offset, getDateFormat(locale).formatDateTime);
}

export function getDateTimeLong(
  timestamp: number,
  locale: string,
  offset: Offset = 0,
  format: string = DATE_FORMATS.TIME_DATE_LONG,
): string {
  return formatShifted(timestamp, locale, offset, format);
}

/** "+05:30" for -330: minutes west of UTC count positive, as the device reports them. */
function offsetText(minutes: number): string {
  const sign = minutes > 0 ? '-' : '+';
  const absolute = Math.round(Math.abs(minutes));
  return `${sign}${pad(Math.floor(absolute / 60))}:${pad(absolute % 60)}`;
}

/** The device's zone name (as Europe/Madrid), or an offset text; never fails. */
export function getTimezoneOffset(offsetMinutes?: number): string {
  if (offsetMinutes) return offsetText(offsetMinutes);
  try {
    const name = dayjs.tz.guess();
    if (name) return name;
  } catch {
    // No zone name on this device: the offset says enough.
  }
  return offsetText(new Date().getTimezoneOffset());
}

export function getTimezoneOffsetInMs(offsetMinutes?: number): number {
  return 60 * 1000 * (offsetMinutes || new Date().getTimezoneOffset());
}
