import type { NavigationRoute, NavigationState } from './stack/types.ts';

/** The leaf route a state shows: down through each active route until one holds no routes. */
export function getActiveRoute(state: NavigationState | NavigationRoute | null | undefined): NavigationRoute | undefined {
  if (!state?.routes) return undefined;
  let route = state.routes[state.index ?? 0];
  while (route?.routes) route = route.routes[route.index ?? 0];
  return route;
}
