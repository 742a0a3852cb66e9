import { Dimensions } from 'react-native';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { Platform } from '../../core/Platform.ts';
import { loadFontFaces } from '../../platform/fonts/index.ts';
import { registerThemeFonts } from './registerThemeFonts.ts';
import { buildStylesRecord, unitSize, type StylesRecord } from './stylesRecord.ts';
import { buildThemeRecord, type ThemeRecord } from './themeRecord.ts';

interface StyleSnapshot {
  theme: ThemeRecord;
  styles: StylesRecord;
  unit: number;
}

let snapshot: StyleSnapshot | undefined;

// Theme, sizes and unit are taken together on first use and kept: a later realm or screen
// change reaches screens through the realm context, never through these.
function takeSnapshot(): StyleSnapshot {
  const realmTheme = DependencyManager.getRealmData()?.theme;
  if (!realmTheme) throw new Error('The theme was read before the realm configuration was available');
  // The whole screen, not the window.
  const { width, height } = Dimensions.get('screen');
  const unit = unitSize(Platform.isTVOS, { width, height });
  const em = (n: number) => unit * n;
  registerThemeFonts(realmTheme.fonts);
  const theme = buildThemeRecord(realmTheme);
  loadFontFaces([theme.PRIMARY_FONT, theme.SECONDARY_FONT, theme.SECONDARY_FONT_BOLD, theme.TERTIARY_FONT]);
  return { theme, styles: buildStylesRecord(em, { width, height }), unit };
}

export function getStyleSnapshot(): StyleSnapshot {
  return (snapshot ??= takeSnapshot());
}
