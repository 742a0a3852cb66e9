import { Styles, em } from '../theme/index.ts';
import { lazyRecord } from '../theme/lazyRecord.ts';

/** Hours of programmes ahead of now: seven days. */
export const EPG_RENDER_HOURS_AHEAD = 168;

/** Milliseconds a section screen waits before scrolling its rails to a newly focused row. */
export const EPG_RENDER_TIMEOUT = 30;

/** The guide's sizes, taken from the unit when first read. */
export const guideConstants = lazyRecord(() => {
  const EPG_CHANNEL_HEIGHT = em(4);
  return {
    EPG_TIMESLOT_WIDTH: em(14.6),
    CATEGORIZED_EPG_TIMESLOT_WIDTH: em(12),
    EPG_CHANNEL_WIDTH: em(8),
    EPG_CHANNEL_HEIGHT,
    FOCUSED_EPG_CHANNEL_HEIGHT: 1.5 * EPG_CHANNEL_HEIGHT,
    EPG_TIMEBAR_HEIGHT: em(1.6),
    EPG_MARGIN_VERTICAL: Styles.GUTTER_SMALLER,
    CATEGORY_TITLE_HEIGHT: em(2),
    EPG_RENDER_HOURS_AHEAD,
    EPG_RENDER_TIMEOUT,
  };
});
