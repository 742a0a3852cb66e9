import { Styles, Theme } from '../theme/index.ts';
import { lazySheet } from '../utils/lazySheet.ts';

/** The sheet `Text` draws with. */
export const textStyles = lazySheet(() => ({
  baseStyle: { color: Theme.TEXT_COLOR, fontFamily: Theme.PRIMARY_FONT, paddingBottom: Styles.PADDING_SMALL },
  text: { fontSize: Styles.FONT_SIZE, paddingBottom: 0 },
  heading: { color: Theme.WHITE_COLOR, fontSize: Styles.FONT_SIZE_TITLE },
  subheading: { color: Theme.WHITE_COLOR, fontFamily: Theme.SECONDARY_FONT, fontSize: Styles.FONT_SIZE },
}));
