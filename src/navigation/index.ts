// The routing entry point for screens and services. Loading it builds the stacks, so it is first
// loaded after start-up has set the service container up.
export { createStackNavigator } from './stack/createStackNavigator.tsx';
export { createAppContainer } from './stack/createAppContainer.tsx';
export { NavigationActions } from './stack/NavigationActions.ts';
export { StackActions } from './stack/StackActions.ts';
export { withNavigation } from './stack/withNavigation.tsx';
export { ROUTE_NAMES, PRIMARY_ROUTES, MainScreens, AuthScreens, AccountScreens } from './ROUTE_NAMES.ts';
export { STACK_NAMES } from './STACK_NAMES.ts';
export { withMappedNavigationProps } from './withMappedNavigationProps.tsx';
export { withNavigationEvents } from './withNavigationEvents.tsx';
export { NavigationService, Navigator } from './NavigationService.ts';
export { getActiveRoute } from './getActiveRoute.ts';
export type { NavigationHandle, NavigationRoute, NavigationState, NavigationAction } from './stack/types.ts';
