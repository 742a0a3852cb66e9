import type { ITheme } from '../../core/realm/types.ts';
import type { PlayerTheme } from '../../platform/video/playerRecords.ts';

/** The control bar's colours and fonts from the realm theme, and its scale when given. */
export function getPlayerTheme(theme: Pick<ITheme, 'colors' | 'fonts'>, scale?: number): PlayerTheme {
  return {
    colors: { primary: theme.colors.primary, secondary: theme.colors.secondary },
    fonts: { primary: theme.fonts.primaryName, secondary: theme.fonts.secondaryName },
    ...(scale === undefined ? {} : { scale }),
  };
}
