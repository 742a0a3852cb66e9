import dayjsLibrary from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
// Only the locales the app formats in: each one adds to the first load.
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/ja';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/ru';
import 'dayjs/locale/tr';

// "Do" needs advancedFormat, "LT"/"LL"/"llll"/"LLLL" localizedFormat, the weeks isoWeek.
dayjsLibrary.extend(utc);
dayjsLibrary.extend(timezone);
dayjsLibrary.extend(advancedFormat);
dayjsLibrary.extend(localizedFormat);
dayjsLibrary.extend(isoWeek);

/** The one date library of the app, with its plugins and locales loaded; English stays the default. */
export const dayjs = dayjsLibrary;
