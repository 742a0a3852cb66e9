/*
 * Builds the styles that lay a translucent text box along the bottom of a playlist card. The font
 * sizes depend on the realm's font scale, so sheetPerScale calls createSheet once for each scale
 * it meets and hands the same sheet to later callers.
 */
import { StyleSheet } from 'react-native';
import { getRealmFontSize } from '../theme/getRealmFontSize.ts';
import { Styles, Theme } from '../theme/index.ts';
import { sheetPerScale } from './sheetPerScale.ts';

/**
 * Pins all four edges to the parent, so a layer takes the parent's size without a width or height.
 */
const fill = { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0 };

function createSheet(scale: number | undefined) {
  // One height on every card kind, so titles line up along a rail of mixed cards.
  const textBoxHeight = (2 * Styles.PLAYLIST_CARD_HEIGHT) / 5;
  // Counts inside the box's fixed height, so a larger gutter below leaves less room for text.
  const sides = Styles.GUTTER + Styles.GUTTER_SMALLER;
  return StyleSheet.create({
    layer: { position: 'absolute', top: 0, left: 0 },
    column: { ...fill, flexDirection: 'column', justifyContent: 'flex-end' },
    textBox: {
      height: textBoxHeight,
      maxHeight: textBoxHeight,
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
      paddingTop: Styles.GUTTER_SMALL,
      paddingHorizontal: sides,
      paddingBottom: sides,
    },
    title: { fontWeight: 'bold', color: Theme.WHITE_COLOR, fontSize: getRealmFontSize(Styles.FONT_SIZE, scale) },
    description: {
      marginTop: Styles.GUTTER_SMALL,
      fontFamily: Theme.SECONDARY_FONT,
      fontSize: getRealmFontSize(Styles.FONT_SIZE_SMALLER, scale),
      lineHeight: 1.1 * Styles.FONT_SIZE,
    },
    veil: { ...fill, backgroundColor: 'rgba(0,0,0,0.2)' },
  });
}

export type PlaylistCardStyles = ReturnType<typeof createSheet>;

export const buildStyles = sheetPerScale(createSheet);
