/*
 * Builds the sidebar's style sheet from the realm theme and a logo scale. The sidebar calls it on
 * each render, so a changed theme or scale shows at the next one. The realm supplies only the
 * background, with the app theme as fallback; text and the active rule take their colours from the
 * app theme.
 */
import type { ITheme } from '../../../core/realm/types.ts';
import { StyleSheet } from 'react-native';
import { Styles, Theme } from '../../../ui/theme/index.ts';

const RULE_COLOR = 'rgba(189, 189, 189, 0.4)';
/**
 * Every tab has a rule of this width, so marking one changes only its colour and moves nothing.
 */
export const TAB_RULE_WIDTH = 3;

/** The sidebar's sheet from the realm theme and the logo scale. */
export function buildStyles(theme: ITheme | undefined, logoScale: number) {
  // The logo widens with the scale up to 1.5 times LOGO_WIDTH, so a scale of 2 still gives 1.5;
  // its height ignores the scale.
  return StyleSheet.create({
    container: { backgroundColor: theme?.colors?.background ?? Theme.BACKGROUND_COLOR, flex: 1.6, zIndex: 10 },
    // The inset sits inside: on the flex box itself it would widen the sidebar past its share.
    inner: { flex: 1, paddingHorizontal: Styles.GUTTER_BIGGER },
    top: { flex: 7, paddingTop: Styles.GUTTER_BIGGER },
    bottom: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    logo: { width: Math.min(Styles.LOGO_WIDTH * logoScale, Styles.LOGO_WIDTH * 1.5), height: Styles.LOGO_WIDTH / 2, marginBottom: Styles.GUTTER_BIG },
    header: { borderBottomWidth: 2, borderBottomColor: RULE_COLOR, paddingBottom: Styles.GUTTER, marginBottom: Styles.GUTTER_BIG },
    heading: { fontFamily: Theme.SECONDARY_FONT_BOLD, fontSize: Styles.FONT_SIZE_BIG, color: Theme.WHITE_COLOR },
    id: { fontSize: Styles.FONT_SIZE, color: Theme.TEXT_COLOR, marginTop: Styles.GUTTER_SMALLER },
    tab: { alignSelf: 'flex-start', marginBottom: Styles.GUTTER_BIG, borderBottomWidth: TAB_RULE_WIDTH, borderBottomColor: 'transparent', paddingBottom: Styles.GUTTER_SMALLER },
    activeTab: { borderBottomColor: Theme.PRIMARY_COLOR },
    tabText: { fontFamily: Theme.SECONDARY_FONT_BOLD, fontSize: Styles.FONT_SIZE_BIG, color: Theme.TEXT_COLOR, opacity: 0.8 },
    focusedTabText: { color: Theme.WHITE_COLOR, opacity: 1 },
    version: { color: Theme.TEXT_COLOR, fontSize: Styles.FONT_SIZE_SMALL },
    button: { alignSelf: 'auto' },
    buttonText: { fontFamily: Theme.SECONDARY_FONT, textAlign: 'center' },
  });
}
