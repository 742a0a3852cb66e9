/*
 * Checks durations, date formats, time-zone texts and date-locale choice against fixed texts. The
 * whole run is pinned to one time zone with daylight saving, and two fixed instants, one in winter
 * and one in summer, show whether an offset is taken per date.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Platform } from '../Platform.ts';
import {
  DEVICE_TIME_ZONE,
  getDate,
  getDateFormat,
  getDateTimeLong,
  getDuration,
  getTime,
  getTimezoneOffset,
  getTimezoneOffsetInMs,
  stripHour,
} from './dateTime.ts';
import { getDateLocale, pickDateLocale } from './locales.ts';
import { getFormatedStartDate, getFormattedStartDateTime } from './startDates.ts';

// A zone with daylight saving: +01:00 in winter, +02:00 in summer.
const zone = process.env.TZ;
// The zone must be set before a case formats in device time; otherwise the expected texts would
// depend on the machine.
beforeAll(() => {
  process.env.TZ = 'Europe/Madrid';
});
afterAll(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so an unset
  // variable has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * Date.UTC counts months from 0, so 2 is March and 6 below is July.
 */
const MARCH_5_2024_0730_UTC = Date.UTC(2024, 2, 5, 7, 30);
const JULY_9_2024_0730_UTC = Date.UTC(2024, 6, 9, 7, 30);

describe('getDuration', () => {
  it.each([
    [3725, false, '01:02:05'],
    [125, false, '02:05'],
    [125, true, '02m 05s'],
    [3600, true, '01h 00m 00s'],
    [-90, false, '-01:30'],
    [59.9, false, '00:59'],
    [0, false, '00:00'],
    [Number.NaN, false, ''],
    [undefined, false, ''],
  ])('%s seconds (characters %s) read %s', (seconds, withCharacters, text) => {
    // The sign is taken off before the division: -90 becomes 90, then 1 minute 30. Fractions are
    // cut, not rounded, so 59.9 stays "00:59".
    expect(getDuration(seconds, withCharacters)).toBe(text);
  });

  it('shows whole hours past a day instead of wrapping at 24', () => {
    expect(getDuration(90_000)).toBe('25:00:00');
    expect(getDuration(90_000, true)).toBe('25h 00m 00s');
  });

  it('strips the hour part at the first separator', () => {
    expect(stripHour('HH:mm:ss')).toBe('mm:ss');
    // The first separator in this format is the blank, so the whole part "HH[h]" goes. Without a
    // separator the format comes back unchanged.
    expect(stripHour('HH[h] mm[m] ss[s]')).toBe('mm[m] ss[s]');
    expect(stripHour('HHmmss')).toBe('HHmmss');
  });
});

describe('date formats', () => {
  it.each([
    ['en_US', 'MM/DD/YYYY', 'h:mm A'],
    ['ru_RU', 'DD.MM.YYYY', 'HH:mm'],
    ['ja_JP', 'LL', 'LT'],
    ['en', 'DD/MM/YYYY', 'HH:mm'],
    ['ru', 'DD/MM/YYYY', 'HH:mm'],
  ])('%s picks the family by its marker', (locale, date, time) => {
    // Markers are matched in upper case, so "ru" alone contains none and takes the EU family,
    // while "ru_RU" takes its own.
    expect(getDateFormat(locale)).toMatchObject({ formatDate: date, formatTime: time });
  });

  it('shifts by the offset given and formats in UTC', () => {
    const utcPlusTwo = -7_200_000;
    // The offset is subtracted, so a negative one moves the clock forward: 07:30 minus -2 hours is
    // 09:30.
    expect(getTime(MARCH_5_2024_0730_UTC, 'en', utcPlusTwo)).toBe('09:30');
    expect(getTime(MARCH_5_2024_0730_UTC, 'en')).toBe('07:30');
    expect(getDate(MARCH_5_2024_0730_UTC, 'en_US')).toBe('03/05/2024');
    expect(getDateTimeLong(MARCH_5_2024_0730_UTC, 'en_GB')).toBe('Tuesday, 5 March 2024 07:30');
  });

  it("uses each date's own offset in the device's zone, across a daylight-saving change", () => {
    // Taken in winter, one offset for every date would put a July start at 08:30.
    expect(getTime(MARCH_5_2024_0730_UTC, 'en', DEVICE_TIME_ZONE)).toBe('08:30');
    expect(getTime(JULY_9_2024_0730_UTC, 'en', DEVICE_TIME_ZONE)).toBe('09:30');
    expect(getFormattedStartDateTime(JULY_9_2024_0730_UTC)).toBe('09:30 09/07/2024');
  });

  it('gives the empty text for a start date of nothing', () => {
    // 0 counts as no date, just like undefined, so the epoch itself has no text.
    expect(getFormattedStartDateTime(0)).toBe('');
    expect(getFormattedStartDateTime(undefined)).toBe('');
  });

  it('titles a schedule day in the screens language', () => {
    // The title reads its language from Platform.lang. "en" has no schedule format of its own and
    // takes the default, day before month.
    Platform.lang = 'en';
    expect(getFormatedStartDate(MARCH_5_2024_0730_UTC)).toBe('Tuesday 5th March');
  });
});

describe('time zone', () => {
  it.each([
    [-330, '+05:30'],
    [300, '-05:00'],
    [60, '-01:00'],
  ])('offset %s minutes reads %s', (minutes, text) => {
    // Minutes west of UTC count positive, so the sign flips: 300 is 5 hours behind and reads
    // "-05:00".
    expect(getTimezoneOffset(minutes)).toBe(text);
  });

  it("names the device's zone when no offset is given, 0 included", () => {
    expect(getTimezoneOffset()).toBe('Europe/Madrid');
    expect(getTimezoneOffset(0)).toBe('Europe/Madrid');
  });

  it('turns minutes into milliseconds, the device offset when none is given', () => {
    expect(getTimezoneOffsetInMs(-120)).toBe(-7_200_000);
    expect(getTimezoneOffsetInMs()).toBe(new Date().getTimezoneOffset() * 60_000);
  });
});

describe('getDateLocale', () => {
  it.each([
    ['en_GB', ['en', 'en-gb'], 'en-gb'],
    ['en_GB', ['en'], 'en'],
    ['pt-BR', ['en', 'pt'], 'pt'],
    ['xx_YY', ['en'], 'en-us'],
  ])('%s among %j gives %s', (locale, known, identifier) => {
    // "pt-BR" misses as written and as "pt-br", then matches by language alone. "xx_YY" misses at
    // each step and gets "en-us", though the set does not hold it.
    expect(pickDateLocale(locale, new Set(known))).toBe(identifier);
  });

  it('knows the locales the app loads', () => {
    expect(getDateLocale('en_GB')).toBe('en-gb');
    expect(getDateLocale('tr_TR')).toBe('tr');
    expect(getDateLocale('de_DE')).toBe('en-us');
  });
});
