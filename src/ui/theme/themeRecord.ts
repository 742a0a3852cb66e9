/*
 * Flattens a realm theme into the record of colours, font names and gradients the kit draws with.
 * Three colours and three of the fonts come from the realm; the other values are constants. The
 * style snapshot builds the record once, after the realm's fonts are declared.
 */
import type { ITheme } from '../../core/realm/types.ts';
import { DEFAULT_THEME } from '../../core/realm/DEFAULT_THEME.ts';

/**
 * Exactly three colour stops, in drawing order.
 */
export type Gradient = readonly [string, string, string];

export interface ThemeRecord {
  PRIMARY_COLOR: string;
  BACKGROUND_COLOR: string;
  SPLASH_BACKGROUND_COLOR: string;
  TITLE_COLOR: string;
  TEXT_COLOR: string;
  WHITE_COLOR: string;
  BLACK_COLOR: string;
  GREY_COLOR: string;
  NERO_COLOR: string;
  DARK_GREY_COLOR: string;
  ERROR_COLOR: string;
  TAB_NAV_COLOR: string;
  /** The realm's primary font; a theme without one leaves it absent. */
  PRIMARY_FONT: string | undefined;
  SECONDARY_FONT: string;
  TERTIARY_FONT: string;
  /**
   * The same for every realm: a bundled family, whatever bold font the realm names.
   */
  SECONDARY_FONT_BOLD: string;
  BLACK_GRADIENT: Gradient;
  HERO_GRADIENT: Gradient;
  LIVE_EVENTS_PLAYLIST: Gradient;
}

/** The kit's colours, fonts and gradients for a realm theme. */
export function buildThemeRecord(theme: ITheme): ThemeRecord {
  const colors = theme.colors;
  const fallback = DEFAULT_THEME.colors;
  // An empty realm value falls back just as a missing one does. The fallback font names are
  // bundled families, so they have a declared face even when the realm supplies none.
  return {
    PRIMARY_COLOR: colors.primary || fallback.primary,
    BACKGROUND_COLOR: colors.background || fallback.background,
    SPLASH_BACKGROUND_COLOR: colors.splashBackground || fallback.splashBackground,
    TITLE_COLOR: '#F4F4F4',
    TEXT_COLOR: '#BDBDBD',
    WHITE_COLOR: '#FFFFFF',
    BLACK_COLOR: '#000000',
    // Alphas above 1 are clamped when drawn: both are opaque.
    GREY_COLOR: 'rgba(155,155,155,60)',
    NERO_COLOR: 'rgba(27, 27, 27, 100)',
    DARK_GREY_COLOR: '#333333',
    ERROR_COLOR: '#FF0D0E',
    TAB_NAV_COLOR: '#181818',
    PRIMARY_FONT: theme.fonts.primaryName,
    SECONDARY_FONT: theme.fonts.secondaryName || 'Roboto-Medium',
    TERTIARY_FONT: theme.fonts.tertiaryName || 'RobotoCondensed-Bold',
    SECONDARY_FONT_BOLD: 'Roboto-Bold',
    BLACK_GRADIENT: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.65)'],
    HERO_GRADIENT: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,1)'],
    LIVE_EVENTS_PLAYLIST: ['rgba(0,0,0,0.8)', 'rgba(0,0,0,0.6)', 'rgba(0,0,0,0.8)'],
  };
}
