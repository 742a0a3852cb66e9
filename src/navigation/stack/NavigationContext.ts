import { createContext } from 'react';
import type { NavigationHandle, NavigationRoute, RouteErrorView } from './types.ts';

/** The navigation handle of the route a component is rendered in. */
export const NavigationContext = createContext<NavigationHandle | undefined>(undefined);

/** What the container gives every stack inside it: a handle for each route, and what a failed card shows. */
export interface NavigationContainerValue {
  handleFor(route: NavigationRoute): NavigationHandle;
  ErrorView?: RouteErrorView;
}

export const NavigationContainerContext = createContext<NavigationContainerValue | undefined>(undefined);
