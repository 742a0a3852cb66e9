/*
 * Builds the styles of a section card, whose centred title lies in a layer over its thumbnail and
 * preview. Both font sizes follow the realm's scale, and sheetPerScale keeps one sheet per scale,
 * so cards with the same scale share theirs.
 */
import { StyleSheet } from 'react-native';
import { em } from '../theme/em.ts';
import { getRealmFontSize } from '../theme/getRealmFontSize.ts';
import { Styles, Theme } from '../theme/index.ts';
import { sheetPerScale } from './sheetPerScale.ts';

function createSheet(scale: number | undefined) {
  // The title layer's zIndex of 3 keeps it above the thumbnail and preview, both at 0. The half
  // turn about the Y axis mirrors the arrow. The focused preview's radius of 0 squares its corners
  // only if that style comes after the rounded one.
  return StyleSheet.create({
    titleLayer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 3 },
    titleLayerRow: { flexDirection: 'row' },
    moreInfoWrapper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
    titleOnlyWrapper: { flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center' },
    titleBox: { width: '100%', paddingHorizontal: Styles.GUTTER_SMALL, paddingVertical: Styles.GUTTER, justifyContent: 'center', alignItems: 'center' },
    title: { color: Theme.WHITE_COLOR, textAlign: 'center', fontSize: getRealmFontSize(Styles.FONT_SIZE, scale) },
    visitPage: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: Styles.GUTTER_SMALLER },
    visitPageText: { color: Theme.GREY_COLOR, textAlign: 'center', fontSize: getRealmFontSize(Styles.FONT_SIZE_SMALLEST, scale) },
    arrow: { marginLeft: em(0.1), transform: [{ rotateY: '180deg' }] },
    thumbnail: { zIndex: 0 },
    preview: { position: 'absolute', top: 0, left: 0, zIndex: 0, borderRadius: Styles.BORDER_RADIUS_BIG },
    previewFocused: { borderRadius: 0 },
  });
}

export type SectionCardStyles = ReturnType<typeof createSheet>;

export const buildStyles = sheetPerScale(createSheet);
