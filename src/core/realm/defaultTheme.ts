import { assetFontSet } from './assetFontSet.ts';
import { DEFAULT_THEME } from './DEFAULT_THEME.ts';
import type { ITheme } from './types.ts';

/** The fallback theme of every transformation: `DEFAULT_THEME`'s colours with the service's own fonts. */
export const defaultTheme: ITheme = {
  ...DEFAULT_THEME,
  colors: { ...DEFAULT_THEME.colors },
  fonts: assetFontSet({
    primary: 'Roboto-Regular',
    secondary: 'Roboto-Medium',
    secondaryBold: 'Roboto-Bold',
    tertiary: 'RobotoCondensed-Bold',
  }),
};
