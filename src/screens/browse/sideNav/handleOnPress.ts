/*
 * Builds the select handler of a menu item, choosing between a primary route and the shared
 * custom-section route.
 */
import { NavigationService } from '../../../navigation/NavigationService.ts';
import { PRIMARY_ROUTES, ROUTE_NAMES } from '../../../navigation/ROUTE_NAMES.ts';
import { STACK_NAMES } from '../../../navigation/STACK_NAMES.ts';
import type { MenuItem } from '../../../state/menu/types.ts';
import { getRouteName } from './getRouteName.ts';

/** What selecting a menu item does: open its section; items that are no section do nothing. */
export function handleOnPress(item: MenuItem): (() => void) | undefined {
  const section = getRouteName(item);
  if (typeof section !== 'string' || section === '') return undefined;
  // Own keys only, so a section named like an inherited object member, such as 'toString', is not
  // taken for a primary route.
  if (Object.hasOwn(PRIMARY_ROUTES, section)) {
    const routeName = PRIMARY_ROUTES[section as keyof typeof PRIMARY_ROUTES];
    return () => NavigationService.navigateBetween(STACK_NAMES.Main, { routeName });
  }
  // Sections outside the primary routes share one screen; the params tell it which to show.
  return () => NavigationService.navigateBetween(STACK_NAMES.Main, { routeName: ROUTE_NAMES.CustomSection, params: { section } });
}
