import { DEVICE_TIME_ZONE, getDateTimeLong } from '../../../core/locale/dateTime.ts';
import { Platform } from '../../../core/Platform.ts';

/**
 * An event's start as the guest screens show it: the long form, upper-cased, in the device's zone
 * as it is at that moment, so an event after a clock change shows its own local time.
 */
export function guestStartDate(startDate: number): string {
  return getDateTimeLong(startDate, Platform.lang, DEVICE_TIME_ZONE).toUpperCase();
}
