import { StyleSheet } from 'react-native';
import { DependencyManager } from '../core/DependencyManager.ts';
import { DEFAULT_THEME } from '../core/realm/DEFAULT_THEME.ts';
import type { ITheme, RealmData } from '../core/realm/types.ts';
import { buildThemeRecord, type ThemeRecord } from '../ui/theme/themeRecord.ts';

const records = new WeakMap<ITheme, ThemeRecord>();

/** The kit's colours and fonts of the realm theme the context carries, one record per theme. */
export function guideTheme(realm: RealmData | undefined): ThemeRecord {
  const theme = realm?.theme ?? DependencyManager.getRealmData()?.theme ?? DEFAULT_THEME;
  let record = records.get(theme);
  if (!record) records.set(theme, (record = buildThemeRecord(theme)));
  return record;
}

/**
 * A `buildStyles` of the guide: the sheet of a theme and a look (focused, live, mode), made once
 * and kept, so a redraw of a cell builds nothing.
 */
export function sheetPerLook<T extends StyleSheet.NamedStyles<T>>(build: (theme: ThemeRecord, look: string) => T): (theme: ThemeRecord, look: string) => T {
  const sheets = new WeakMap<ThemeRecord, Map<string, T>>();
  return (theme, look) => {
    let byLook = sheets.get(theme);
    if (!byLook) sheets.set(theme, (byLook = new Map()));
    let sheet = byLook.get(look);
    if (!sheet) byLook.set(look, (sheet = StyleSheet.create(build(theme, look))));
    return sheet;
  };
}
