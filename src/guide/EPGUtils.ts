import { customisation } from '../ui/customisation/customisation.ts';
import { guideConstants } from '../ui/customisation/guideConstants.ts';
import { Styles } from '../ui/theme/index.ts';
import { HOUR_MS, SLOT_MS } from './constants.ts';
import type { GuideChannel, WindowRecord } from './types.ts';

const toMs = (time: string | number): number => (typeof time === 'number' ? time : new Date(time).getTime());

/**
 * A guide time text (UTC, milliseconds, fixed form, so text order is time order): the time given
 * (now when none), floored to its hour when asked, shifted by whole or fractional hours.
 */
export function getTime(floorToHour = false, time?: string | number, hoursToAdd = 0, hoursToSubtract = 0): string {
  let ms = time === undefined ? Date.now() : toMs(time);
  if (floorToHour) ms = Math.floor(ms / HOUR_MS) * HOUR_MS;
  return new Date(ms + hoursToAdd * HOUR_MS - hoursToSubtract * HOUR_MS).toISOString();
}

/** The window record of a start and an end; the now-line flag is read now. */
export function getParams(currentTimestamp: string, nextTimestamp: string): WindowRecord {
  const now = Date.now();
  return {
    currentTimestamp,
    nextTimestamp,
    visibleTimeRange: [currentTimestamp, nextTimestamp],
    showLiveIndicator: toMs(currentTimestamp) < now && now < toMs(nextTimestamp),
    isUpdatingTimeRange: false,
  };
}

function widthInWindow(slotWidth: number, margin: number, start: number, end: number, [windowStart, windowEnd]: readonly [string | number, string | number]): number {
  const visible = Math.min(toMs(windowEnd), end) - Math.max(toMs(windowStart), start);
  return (slotWidth * visible) / SLOT_MS - margin;
}

/** A horizontal card's width for the part of the programme inside the window; not clamped. */
export function getCardWidth(start: number, end: number, range: readonly [string | number, string | number]): number {
  return widthInWindow(guideConstants.CATEGORIZED_EPG_TIMESLOT_WIDTH, Styles.GUTTER_SMALLER, start, end, range);
}

/** A standard cell's width for the part of the programme inside the window: em 14.6 a half hour, less its margin. */
export function getEventWidth(start: number, end: number, range: readonly [string | number, string | number]): number {
  return widthInWindow(guideConstants.EPG_TIMESLOT_WIDTH, Styles.GUTTER_SMALL, start, end, range);
}

/** The earliest window start the time selector still goes back to: 12 hours ago. */
export function getMaxBack(): number {
  return Date.now() - 12 * HOUR_MS;
}

/** The catch-up window, from the realm's hours behind up to now. */
export function getTimes(): { from: number; now: number } {
  const now = Date.now();
  return { from: now - HOUR_MS * customisation.renderHoursBehind, now };
}

/** A past programme may be played from the guide: playback on and a start inside the catch-up. */
export function isProgrammePlayable(startDate: number): boolean {
  if (!customisation.enableEPGPlayback) return false;
  const { from, now } = getTimes();
  return from <= startDate && startDate <= now;
}

/** A channel item of a content bucket carries a type; a channel of the guide slice none. */
export function isEPGWithinBucket(channel: GuideChannel): boolean {
  const { type } = channel as { type?: unknown };
  return type !== undefined && type !== null && type !== '';
}

export { toMs };
