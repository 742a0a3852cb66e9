/*
 * Builds the styles for what a video card draws over its picture, from the play icon and geo-block
 * notice to the title and progress bar. Heights are worked out from the font sizes and gutters, so
 * the notice stays clear of the title box. sheetPerScale keeps one finished sheet for each font
 * scale.
 */
import { StyleSheet } from 'react-native';
import { Styles, Theme, em } from '../theme/index.ts';
import { getRealmFontSize } from '../theme/getRealmFontSize.ts';
import { sheetPerScale } from './sheetPerScale.ts';

const fill = { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0 };

function createSheet(scale: number | undefined) {
  // Only the title follows the realm's scale; the geo-block texts keep their plain size.
  const titleFontSize = getRealmFontSize(Styles.FONT_SIZE_SMALL, scale);
  // The icon size is 40% of the diameter, and half the diameter as radius makes the box round.
  const circle = 2.5 * Styles.ICON_SIZE;
  // Where the start-time badge ends and where a title of two lines starts (the fonts' own line
  // heights), so the geo-block's line sits between them whatever the card's height.
  const badgeBottom = Styles.GUTTER_SMALL + 2 * Styles.PADDING_SMALLER + 1.2 * Styles.FONT_SIZE_SMALLER;
  // The four gutters are the title box's own padding, two above and two below. With a title font
  // of 20 and a gutter of 5 the room is 60 + 20 = 80, and a larger scale lifts the notice further.
  const titleRoom = 2 * 1.5 * titleFontSize + 4 * Styles.GUTTER_SMALLER;
  return StyleSheet.create({
    layer: { position: 'absolute', top: 0, left: 0 },
    playOverlay: { ...fill, alignItems: 'center', justifyContent: 'center' },
    playCircle: {
      width: circle,
      height: circle,
      borderRadius: circle / 2,
      backgroundColor: 'rgba(0,0,0,0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    playInset: { left: 3 },
    geoBlock: {
      ...fill,
      zIndex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: badgeBottom,
      paddingBottom: titleRoom,
    },
    geoBlockRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    geoBlockHeading: { fontSize: Styles.FONT_SIZE_SMALL, marginBottom: 0, marginRight: Styles.GUTTER_SMALL },
    geoBlockLogo: { height: em(1.75) },
    notAvailable: {
      textAlign: 'center',
      color: Theme.WHITE_COLOR,
      fontFamily: Theme.PRIMARY_FONT,
      fontSize: Styles.FONT_SIZE_SMALL,
      paddingHorizontal: Styles.GUTTER,
    },
    titleColumn: { ...fill, flexDirection: 'column', justifyContent: 'flex-end' },
    titleBox: { width: '100%', padding: 2 * Styles.GUTTER_SMALLER },
    title: { color: Theme.WHITE_COLOR, fontSize: titleFontSize },
    veil: { ...fill, backgroundColor: 'rgba(0,0,0,0.2)' },
    progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  });
}

export type VideoCardStyles = ReturnType<typeof createSheet>;

export const buildStyles = sheetPerScale(createSheet);
