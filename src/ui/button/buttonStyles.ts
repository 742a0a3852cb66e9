/*
 * Supplies the colours and the style sheet a button is drawn with. Theme and Styles values are
 * read inside functions, so they are looked up when palettes or the sheet's function runs and not
 * when the module loads.
 */
import { Styles, Theme } from '../theme/index.ts';
import { Color } from '../utils/Color.ts';
import { lazySheet } from '../utils/lazySheet.ts';
import type { ButtonPalette } from './types.ts';

/**
 * White with no alpha, since the keyword transparent means clear black: a blend from here to white
 * changes only the alpha and passes through no grey.
 */
export const CLEAR = 'rgba(255, 255, 255, 0)';

/** Idle and active backgrounds of each palette. */
export function palettes(): Record<ButtonPalette, readonly [string, string]> {
  // White is the one palette that does not turn white when active, as the change would not show.
  return {
    white: [Theme.WHITE_COLOR, Theme.PRIMARY_COLOR],
    transparent: [CLEAR, Theme.WHITE_COLOR],
    primary: [Theme.PRIMARY_COLOR, Theme.WHITE_COLOR],
    translucent: [Color.hexToRGBA(Theme.WHITE_COLOR, 0.1), Theme.WHITE_COLOR],
    secondary: [Theme.DARK_GREY_COLOR, Theme.WHITE_COLOR],
    dark: [Theme.DARK_GREY_COLOR, Theme.WHITE_COLOR],
    red: [Theme.ERROR_COLOR, Theme.WHITE_COLOR],
  };
}

/**
 * Size and placement entries are keyed by the names in ButtonSize and ButtonPlacement. With a base
 * of 200 by 50, small comes to 120 by 40 and smaller to 60 by 30.
 */
export const buttonStyles = lazySheet(() => ({
  base: {
    backgroundColor: 'transparent',
    borderRadius: Styles.BORDER_RADIUS,
    marginBottom: Styles.GUTTER,
    height: Styles.BUTTON_HEIGHT,
    minWidth: Styles.BUTTON_WIDTH,
    paddingHorizontal: Styles.PADDING_SMALL,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  fullWidth: { flex: 1 },
  small: { minWidth: 0.6 * Styles.BUTTON_WIDTH, height: 0.8 * Styles.BUTTON_HEIGHT },
  '1/3': { width: Styles.DEVICE_WIDTH / 3 },
  smaller: { minWidth: 0.3 * Styles.BUTTON_WIDTH, height: 0.6 * Styles.BUTTON_HEIGHT },
  alignStart: { justifyContent: 'flex-start' as const, paddingLeft: Styles.PADDING_SMALL },
  alignEnd: { justifyContent: 'flex-end' as const, paddingRight: Styles.PADDING_SMALL },
  alignCenter: { justifyContent: 'center' as const, paddingHorizontal: Styles.PADDING_SMALL },
  spaceBetween: { justifyContent: 'space-between' as const, paddingHorizontal: Styles.PADDING_SMALL },
  text: { textAlign: 'center' as const, textAlignVertical: 'center' as const, fontFamily: Theme.PRIMARY_FONT },
  iconOnlyBorder: { borderColor: Theme.WHITE_COLOR },
  icon: { marginRight: Styles.GUTTER_SMALL },
}));
