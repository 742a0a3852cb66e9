import { Styles, Theme } from '../../ui/theme/index.ts';
import { lazySheet } from '../../ui/utils/lazySheet.ts';

export const kitStyles = lazySheet(() => ({
  page: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR, paddingHorizontal: 32, paddingTop: 8, overflow: 'hidden' as const },
  section: { marginBottom: 6 },
  caption: { color: Theme.TEXT_COLOR, fontFamily: Theme.SECONDARY_FONT, fontSize: 12, marginBottom: 4 },
  row: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, flexWrap: 'wrap' as const },
  cell: { alignItems: 'center' as const },
  wide: { width: Styles.BUTTON_WIDTH * 2.6, flexDirection: 'row' as const },
  // Scaffolding around the kit's parts keeps one size on every device, so the page fits the screen.
  tile: {
    width: 76,
    height: 62,
    marginRight: Styles.GUTTER_SMALL,
    marginBottom: Styles.GUTTER_SMALL,
    backgroundColor: Theme.DARK_GREY_COLOR,
    borderRadius: Styles.BORDER_RADIUS,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    padding: 4,
  },
  glyph: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  tileName: { color: Theme.WHITE_COLOR, fontSize: 9 },
  fontSample: { color: Theme.WHITE_COLOR, fontSize: Styles.FONT_SIZE, marginRight: Styles.GUTTER_BIG },
  // Room above and below for a card grown on focus.
  rail: { marginHorizontal: -32, paddingHorizontal: 32, paddingVertical: Styles.GUTTER, overflow: 'hidden' as const },
  cardCaption: { marginTop: Styles.GUTTER_SMALL },
  railTrack: { flexDirection: 'row' as const, alignItems: 'flex-start' as const },
  errorPanel: { height: 360, marginHorizontal: -32 },
  // A screen draws the panel's content below its tab bar; the kit has none, so it sits higher.
  errorContent: { transform: [{ translateX: Styles.GUTTER_LARGE }] },
  overlay: { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0 },
}));
