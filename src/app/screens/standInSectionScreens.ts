import { createRoutePlaceholder } from './createRoutePlaceholder.tsx';
import { Screens } from './Screens.ts';

/**
 * Shows the section routes as stand-ins that name them, for pages and tests about navigation
 * alone: the real section screens fetch, page and empty content of their own. Takes effect only
 * for stacks loaded after it runs.
 */
export function standInSectionScreens(): void {
  for (const name of ['Home', 'Browse', 'Schedule', 'CustomSection'] as const) Screens[name] = createRoutePlaceholder(name);
}
