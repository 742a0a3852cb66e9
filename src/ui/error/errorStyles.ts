/*
 * Builds the error panel's style objects from the theme passed in and the shared sizes; only the
 * background colour and the extra start padding beside a left navigation bar depend on that theme.
 */
import { NavbarPositions } from '../../core/realm/NavbarPositions.ts';
import type { ITheme } from '../../core/realm/types.ts';
import { Styles, Theme } from '../theme/index.ts';

/** The panel's sheet for the realm theme as it is now. */
export function buildStyles(theme: ITheme) {
  // A new object on each call, so a theme change shows only after another call.
  return {
    container: {
      flex: 1,
      backgroundColor: theme.colors.background,
      ...(theme.positions.navbar === NavbarPositions.LEFT ? { paddingStart: Styles.GUTTER_LARGER } : {}),
    },
    content: { transform: [{ translateY: Styles.TAB_BAR_HEIGHT + Styles.GUTTER_XTRA_LARGE }, { translateX: Styles.GUTTER_LARGE }] },
    heading: { marginTop: Styles.GUTTER_BIG, color: Theme.WHITE_COLOR },
    subheading: { marginTop: Styles.GUTTER_SMALL, color: Theme.WHITE_COLOR },
    buttonContainer: { flexDirection: 'row' as const, marginTop: Styles.GUTTER_BIG },
    buttonMargin: { marginRight: Styles.GUTTER_BIG },
  };
}
