/*
 * Builds the styles shared by the code panel and its countdown, and keeps one sheet for each theme
 * object. Callers ask on every render, so the lookup has to be cheap and return the same sheet
 * again. Of the realm's theme only the background colour is used; the other colours, the fonts and
 * the sizes come from the shared theme constants.
 */
import { StyleSheet } from 'react-native';
import type { ITheme } from '../../../core/realm/types.ts';
import { Styles, Theme } from '../../../ui/theme/index.ts';

/**
 * Keyed by the theme object itself, not its contents: an equal copy gets a sheet of its own, and a
 * theme changed in place keeps its old one. The weak keys let an unused theme and its sheet be
 * collected.
 */
const built = new WeakMap<ITheme, ReturnType<typeof create>>();

function create(theme: ITheme) {
  // `bar` has no width here because the countdown sets it inline while animating. `barBox` aligns
  // it to the right, so it shrinks from the left: at 40% the left 60% shows the grey track, which
  // is positioned absolutely behind it. The track's opacity sits on its own view and leaves the
  // bar undimmed. `secondsLeftBox` has a fixed width, so the bar does not shift when 10s becomes
  // 9s.
  return StyleSheet.create({
    container: { backgroundColor: theme.colors?.background, flex: 2, flexDirection: 'row' },
    fullScreenImage: { position: 'absolute', width: '100%', height: '100%' },
    loadingScreenContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    loadingTextContainer: { marginTop: 2 * Styles.GUTTER_LARGER },
    loadingText: { fontSize: Styles.FONT_SIZE_TITLE, fontFamily: Theme.SECONDARY_FONT, color: Theme.WHITE_COLOR },
    pinScreenContainer: { height: Styles.DEVICE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    mainContainer: {
      flexDirection: 'column',
      justifyContent: 'space-between',
      paddingHorizontal: Styles.GUTTER_XTRA_LARGE,
      width: Styles.DEVICE_WIDTH,
      flex: 1,
      marginTop: 2 * Styles.GUTTER_LARGER,
    },
    splashTitle: { fontFamily: Theme.SECONDARY_FONT_BOLD, fontSize: Styles.FONT_SIZE_TITLE, color: Theme.WHITE_COLOR },
    leftTextContainer: { marginRight: Styles.GUTTER_BIG },
    instructionText: { fontSize: Styles.FONT_SIZE_X_BIGGER, fontFamily: Theme.SECONDARY_FONT, color: Theme.GREY_COLOR, marginBottom: Styles.GUTTER_BIG },
    UrlLink: { fontSize: Styles.FONT_SIZE_TITLE, fontFamily: Theme.SECONDARY_FONT, color: Theme.WHITE_COLOR },
    countdownContainer: { width: Styles.DEVICE_WIDTH / 4 },
    pinTitle: { marginBottom: Styles.GUTTER_BIG, fontSize: Styles.FONT_SIZE_X_BIGGER, fontFamily: Theme.SECONDARY_FONT, color: Theme.GREY_COLOR },
    pinContainer: { flexDirection: 'row', alignItems: 'center' },
    pinText: { fontFamily: Theme.SECONDARY_FONT_BOLD, fontSize: 2 * Styles.FONT_SIZE_BIG, color: Theme.WHITE_COLOR },
    bottomTextContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      paddingHorizontal: Styles.GUTTER_XTRA_LARGE,
      width: Styles.DEVICE_WIDTH,
      height: 3 * Styles.GUTTER_LARGE,
    },
    bottomTitle: { fontSize: Styles.FONT_SIZE_BIG, fontFamily: Theme.SECONDARY_FONT, color: Theme.GREY_COLOR },
    barContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Styles.GUTTER_SMALL },
    secondsLeftBox: { width: Styles.GUTTER_LARGE, alignItems: 'flex-start' },
    countdownText: { fontFamily: Theme.SECONDARY_FONT_BOLD, fontSize: Styles.FONT_SIZE_BIG, color: Theme.WHITE_COLOR },
    barBox: { height: Styles.GUTTER_BIG, flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
    barBackground: { position: 'absolute', width: '100%', height: 3 * Styles.BORDER, backgroundColor: Theme.GREY_COLOR, opacity: 0.5 },
    bar: { height: 3 * Styles.BORDER, backgroundColor: Theme.PRIMARY_COLOR },
  });
}

/** The code sign-in style sheet for a realm theme; made once per theme. */
export function buildStyles(theme: ITheme): ReturnType<typeof create> {
  // Undefined only on the first request for this theme object.
  let sheet = built.get(theme);
  if (!sheet) {
    sheet = create(theme);
    built.set(theme, sheet);
  }
  return sheet;
}
