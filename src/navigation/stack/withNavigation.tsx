import { useContext, type ComponentType } from 'react';
import { NavigationContext } from './NavigationContext.ts';
import type { NavigationHandle } from './types.ts';

/** Gives a component the navigation handle of the route it is rendered in. */
export function withNavigation<P extends { navigation?: NavigationHandle }>(Wrapped: ComponentType<P>) {
  function WithNavigation(props: Omit<P, 'navigation'> & { navigation?: NavigationHandle }) {
    const fromRoute = useContext(NavigationContext);
    return <Wrapped {...(props as P)} navigation={props.navigation ?? fromRoute} />;
  }
  WithNavigation.displayName = `withNavigation(${Wrapped.displayName ?? Wrapped.name})`;
  return WithNavigation;
}
