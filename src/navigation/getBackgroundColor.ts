import { DependencyManager } from '../core/DependencyManager.ts';
import { DEFAULT_THEME } from '../ui/theme/DEFAULT_THEME.ts';

/** The app's background colour, the realm theme's; `Theme.BACKGROUND_COLOR` takes this place when it exists. */
export function getBackgroundColor(): string {
  return DependencyManager.getRealmData()?.theme.colors.background || DEFAULT_THEME.colors.background;
}
