import { guideConstants } from '../ui/customisation/guideConstants.ts';
import { TimeConstants } from './constants.ts';

type Em = (n: number) => number;

/**
 * 30-minute slots across the screen: past the side navigation at the horizontal cards' width,
 * else past the logo column at the standard width (both less the grid's em 4 of gutters).
 */
export function getMaxTimeSlots(deviceWidth: number, em: Em, withSideNavigation: boolean): number {
  return withSideNavigation ? (deviceWidth - em(15) - em(4)) / em(12) : (deviceWidth - em(8) - em(4)) / em(14.6);
}

/** The hours the slots show, to the nearest quarter hour (halves upwards). */
export function getVisibleHours(maxTimeSlots: number): number {
  return Math.round(2 * maxTimeSlots) / 2 / TimeConstants.VISIBLE_HOURS;
}

/** The top of a row in the list, counting the first row at the focused height. */
export function calculateEPGOffset(index: number): number {
  const { EPG_CHANNEL_HEIGHT, FOCUSED_EPG_CHANNEL_HEIGHT, EPG_MARGIN_VERTICAL } = guideConstants;
  let offset = EPG_CHANNEL_HEIGHT - FOCUSED_EPG_CHANNEL_HEIGHT;
  for (let row = 0; row < index; row += 1) offset += (row === 0 ? FOCUSED_EPG_CHANNEL_HEIGHT : EPG_CHANNEL_HEIGHT) + EPG_MARGIN_VERTICAL;
  return offset;
}
