import { useContext } from 'react';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { RealmContext } from '../../core/realm/RealmContext.ts';
import type { ITheme } from '../../core/realm/types.ts';
import { DEFAULT_THEME } from '../../core/realm/DEFAULT_THEME.ts';

/** The realm theme as it is now (not the first-use snapshot `Theme` holds). */
export function useRealmTheme(): ITheme {
  return useContext(RealmContext)?.theme ?? DependencyManager.getRealmData()?.theme ?? DEFAULT_THEME;
}
