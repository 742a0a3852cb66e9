import { StyleSheet } from 'react-native';
import type { ITheme } from '../../core/realm/types.ts';
import { Styles, Theme } from '../../ui/theme/index.ts';

// Beside the sidebar's 1.6, so the content takes 3.6 / 5.2 of the width.
export const CONTENT_FLEX = 3.6;
export const SIDEBAR_FLEX = 1.6;

/** The layout the account screens share: the sidebar and the content side by side. */
export function buildStyles(theme: ITheme | undefined) {
  return StyleSheet.create({
    container: { backgroundColor: theme?.colors?.background ?? Theme.BACKGROUND_COLOR, flex: 1, flexDirection: 'row' },
    contentContainer: { marginTop: Styles.GUTTER_BIG, height: Styles.DEVICE_HEIGHT - Styles.GUTTER_BIG, flex: CONTENT_FLEX, overflow: 'hidden' },
    centerAlignContainerChildren: { justifyContent: 'center', alignItems: 'center' },
  });
}

/** The content column's width on this screen. */
export function contentWidth(): number {
  return (Styles.DEVICE_WIDTH * CONTENT_FLEX) / (CONTENT_FLEX + SIDEBAR_FLEX);
}
