import type { ITheme } from './types.ts';
import { assetFontSet } from './assetFontSet.ts';

/** The theme the realm layer builds its fallback theme from; only its colours reach the screens. */
export const DEFAULT_THEME: ITheme = {
  colors: {
    primary: '#0076C0',
    secondary: '#FFFFFF',
    tertiary: '#272727',
    background: '#000000',
    splashBackground: '#000000',
    epg: '#10253D',
  },
  fonts: assetFontSet({
    primary: 'poppins-bold-webfont',
    secondary: 'Roboto-Regular',
    secondaryBold: 'Roboto-Bold',
    tertiary: 'robotocondensed-bold-webfont',
  }),
  images: {},
  positions: {},
};
