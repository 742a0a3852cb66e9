/*
 * Turns a time window into a header row: a date cell followed by one labelled cell per half hour.
 * The slots are computed from from and to on every draw, and an empty list makes the whole bar
 * disappear. The date and the labels are formatted with the date library's global locale, which
 * the bar sets on its first draw, whereas the pattern for the date is chosen from getLocale each
 * time. Customisation selects the small or standard look, which changes the cell widths and drops
 * the date text.
 */
import { useContext, useState } from 'react';
import { View } from 'react-native';
import { dayjs } from '../../core/locale/dayjs.ts';
import { getDateLocale, getLocale } from '../../core/locale/locales.ts';
import { RealmContext } from '../../core/realm/RealmContext.ts';
import { customisation } from '../../ui/customisation/customisation.ts';
import { guideConstants } from '../../ui/customisation/guideConstants.ts';
import { Text } from '../../ui/text/Text.tsx';
import { Styles, em } from '../../ui/theme/index.ts';
import { Color } from '../../ui/utils/Color.ts';
import { SLOT_MS } from '../constants.ts';
import { toMs } from '../EPGUtils.ts';
import { guideTheme, sheetPerLook } from '../guideTheme.ts';

export interface EPGTimebarProps {
  from: string;
  to: string;
  /**
   * Feeds the date text alone; the labels depend on from and to.
   */
  currentTimestamp: string;
}

/** Slot starts from `from` every 30 minutes while before `to`; none for a window that is no span. */
function timebarSlots(from: string, to: string): number[] {
  // Slots count from this point and not from the clock's half hours: a start of 14:10 gives 14:10,
  // 14:40 and so on.
  const start = toMs(from);
  const end = toMs(to);
  const slots: number[] = [];
  // A text that cannot be parsed turns into NaN and ends up like a window without length, with no
  // slots.
  if (!Number.isFinite(start) || !Number.isFinite(end)) return slots;
  // From 14:00 to 16:09 this gives five starts, the last at 16:00, whose cell is drawn at full
  // width although it reaches past the end.
  for (let slot = start; slot < end; slot += SLOT_MS) slots.push(slot);
  return slots;
}

// Portuguese of Portugal writes the day without an ordinal, whatever the locale's separator.
const dateFormat = (locale: string) => (locale.replace('-', '_').toLowerCase() === 'pt_pt' ? 'ddd, D MMM' : 'ddd, Do MMM');

const buildStyles = sheetPerLook((theme, look) => {
  // The date cell keeps a width in the small look too, because that space moves the first slot
  // clear of the column beside it.
  const small = look === 'small';
  const { EPG_CHANNEL_WIDTH, EPG_CHANNEL_HEIGHT, EPG_TIMEBAR_HEIGHT, EPG_TIMESLOT_WIDTH, CATEGORIZED_EPG_TIMESLOT_WIDTH } = guideConstants;
  return {
    bar: { flexDirection: 'row', height: EPG_TIMEBAR_HEIGHT, marginLeft: Styles.GUTTER_BIG, zIndex: 10 },
    dateCell: {
      width: small ? EPG_CHANNEL_HEIGHT + Styles.GUTTER_SMALLER : EPG_CHANNEL_WIDTH + Styles.GUTTER_LARGER,
      height: EPG_TIMEBAR_HEIGHT,
      marginBottom: Styles.GUTTER,
      alignItems: 'center',
      justifyContent: 'center',
    },
    date: { color: theme.WHITE_COLOR, fontFamily: theme.PRIMARY_FONT, fontSize: Styles.FONT_SIZE },
    slot: {
      width: small ? CATEGORIZED_EPG_TIMESLOT_WIDTH : EPG_TIMESLOT_WIDTH,
      paddingHorizontal: Styles.GUTTER_SMALL,
      borderRightWidth: 1,
      borderRightColor: Color.hexToRGBA(theme.WHITE_COLOR, 0.25),
      justifyContent: 'center',
    },
    time: { color: theme.WHITE_COLOR, fontFamily: theme.TERTIARY_FONT, fontSize: em(1.125) },
  };
});

/** The date of the window above the logos and a time label over every half hour of it. */
export function EPGTimebar({ from, to, currentTimestamp }: EPGTimebarProps) {
  // Each bar sets the date library's locale once, when first drawn; later dates follow it.
  useState(() => dayjs.locale(getDateLocale()));
  // The context is read before the early return below, so the hooks run in the same order whether
  // or not there are slots.
  const styles = buildStyles(guideTheme(useContext(RealmContext)), customisation.smallTimebar ? 'small' : 'standard');
  const slots = timebarSlots(from, to);
  if (slots.length === 0) return null;
  return (
    <View testID="epg-timebar" style={styles.bar}>
      <View style={styles.dateCell}>
        {customisation.smallTimebar ? null : (
          <Text testID="epg-timebar-date" style={styles.date}>
            {dayjs(currentTimestamp).format(dateFormat(getLocale())).toUpperCase()}
          </Text>
        )}
      </View>
      {slots.map((slot) => (
        <View key={slot} style={styles.slot}>
          <Text style={styles.time}>{dayjs(slot).format('LT')}</Text>
        </View>
      ))}
    </View>
  );
}
