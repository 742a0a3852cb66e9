/*
 * Positions, sizes and text styles for the full-screen video overlay, built from the shared Styles
 * measures and the Theme's font and colours. The full-screen layers are pinned to the top left
 * corner at device size, while the columns, texts and start rows take their place in the flow
 * inside them. Several entries hold only a few properties and are meant to be laid over a fuller
 * one.
 */
import { Styles, Theme } from '../../ui/theme/index.ts';
import { lazySheet } from '../../ui/utils/lazySheet.ts';

/**
 * Styles and Theme are read inside the function handed to lazySheet, so importing this module does
 * not read them by itself. column and subEvents each take 0.45 of the device width: at a width of
 * 1920 that is 864 each, leaving 192 free. wideColumn sets just width and left padding, so height
 * and centring must come from column.
 */
export const videoOverlayStyles = lazySheet(() => ({
  screen: { position: 'absolute' as const, top: 0, left: 0, width: Styles.DEVICE_WIDTH, height: Styles.DEVICE_HEIGHT, flexDirection: 'row' as const },
  heroContainer: { position: 'absolute' as const, top: 0, left: 0, width: Styles.DEVICE_WIDTH, height: Styles.DEVICE_HEIGHT },
  heroDescription: { fontSize: Styles.FONT_SIZE_BIG },
  column: { height: Styles.DEVICE_HEIGHT, width: Styles.DEVICE_WIDTH * 0.45, justifyContent: 'center' as const, paddingLeft: Styles.GUTTER_LARGE },
  wideColumn: { width: Styles.DEVICE_WIDTH, paddingLeft: 0 },
  texts: { width: '90%' as const },
  centred: { alignItems: 'center' as const, alignSelf: 'center' as const },
  // The realm's own font, as the hero's title: the fixed bold secondary font is not the realm's.
  title: {
    fontFamily: Theme.PRIMARY_FONT,
    color: Theme.TITLE_COLOR,
    fontSize: Styles.FONT_SIZE_TITLE,
    marginBottom: Styles.GUTTER,
  },
  description: { fontFamily: Theme.PRIMARY_FONT, color: Theme.WHITE_COLOR, fontSize: Styles.FONT_SIZE_BIG, marginBottom: Styles.GUTTER },
  upcomingDescription: { fontSize: Styles.FONT_SIZE, textAlign: 'center' as const },
  centredText: { textAlign: 'center' as const },
  startRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: Styles.GUTTER },
  startColumn: { alignItems: 'flex-start' as const, marginBottom: Styles.GUTTER },
  startText: { fontFamily: Theme.PRIMARY_FONT, color: Theme.WHITE_COLOR, fontSize: Styles.FONT_SIZE, marginRight: Styles.GUTTER },
  place: { flexDirection: 'row' as const, alignItems: 'center' as const },
  placeIcon: { marginRight: Styles.GUTTER_SMALL },
  fourK: { marginBottom: Styles.GUTTER },
  countdownCentred: { alignItems: 'center' as const, marginTop: Styles.GUTTER },
  countdownStart: { alignItems: 'flex-start' as const, marginTop: Styles.GUTTER },
  whereToWatch: { marginTop: Styles.GUTTER },
  subEvents: { width: Styles.DEVICE_WIDTH * 0.45, height: Styles.DEVICE_HEIGHT },
  buttons: { marginTop: Styles.GUTTER, alignItems: 'flex-start' as const },
  buttonRow: { marginBottom: Styles.GUTTER_SMALL },
  growFromStart: { transformOrigin: 'left' },
}));
