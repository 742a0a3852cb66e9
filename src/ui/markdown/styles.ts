import type { ITheme } from '../../core/realm/types.ts';
import { Styles, Theme, em } from '../theme/index.ts';
import { Color } from '../utils/Color.ts';

const white = (alpha: number) => Color.hexToRGBA(Theme.WHITE_COLOR, alpha);

/** The markdown sheet for a realm theme, keyed by the renderer's element names; built on each call. */
export function styles(theme: ITheme) {
  const lines = { borderColor: white(0.3) };
  return {
    body: { color: Theme.WHITE_COLOR, paddingHorizontal: em(10) },
    text: { color: Theme.WHITE_COLOR, lineHeight: Styles.FONT_SIZE_TITLE, fontFamily: theme.fonts.primaryName, fontSize: Styles.FONT_SIZE_BIG },
    paragraph: {
      color: Theme.WHITE_COLOR,
      fontSize: Styles.FONT_SIZE_SMALL,
      lineHeight: 1.3 * em(1.1),
      fontFamily: 'System',
      marginTop: 0,
      marginBottom: Styles.GUTTER,
    },
    link: { color: theme.colors.primary, padding: Styles.PADDING, textDecorationLine: 'underline' as const },
    // Headings and lists keep the paragraphs' gap below them, so blocks stand apart alike.
    heading1: { marginBottom: Styles.GUTTER_SMALL },
    heading2: { marginBottom: Styles.GUTTER_SMALL },
    heading3: { marginBottom: Styles.GUTTER_SMALL },
    bullet_list: { color: Theme.WHITE_COLOR, marginBottom: Styles.GUTTER },
    ordered_list: { marginBottom: Styles.GUTTER },
    // The marker sits in the item's first line: the text's size and line height, not the renderer's default.
    bullet_list_icon: { color: Theme.WHITE_COLOR, fontSize: Styles.FONT_SIZE_BIG, lineHeight: Styles.FONT_SIZE_TITLE, marginLeft: 0, marginRight: Styles.GUTTER_SMALL },
    ordered_list_icon: {
      color: Theme.WHITE_COLOR,
      fontFamily: theme.fonts.primaryName,
      fontSize: Styles.FONT_SIZE_BIG,
      lineHeight: Styles.FONT_SIZE_TITLE,
      marginLeft: 0,
      marginRight: Styles.GUTTER_SMALL,
    },
    blockquote: { backgroundColor: 'transparent', borderLeftWidth: 3, borderLeftColor: white(0.5), borderRadius: 3 },
    code_inline: { backgroundColor: white(0.25) },
    code_block: { ...lines, backgroundColor: white(0.1) },
    fence: { ...lines, backgroundColor: white(0.1) },
    table: { ...lines, borderRightWidth: 0, borderBottomWidth: 0, borderRadius: 0, backgroundColor: white(0.1) },
    tr: lines,
    th: { ...lines, borderRightWidth: 1 },
    td: { ...lines, borderRightWidth: 1 },
  };
}
