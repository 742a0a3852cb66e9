/*
 * Turns a table of routes into a component that draws them as a pile of cards. The router works
 * out the states; the view only reads the routes and index from its handle and asks the container
 * for a handle per route. The router is also set on the component, where the container, or a stack
 * that has this one as a screen, picks it up.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackRouter } from './createStackRouter.ts';
import { NavigationContainerContext } from './NavigationContext.ts';
import { StackCard } from './StackCard.tsx';
import type { RouteConfig, ScreenProps, StackConfig, StackRouter, TransitionConfig } from './types.ts';

/**
 * Shared, so cards without a transition get the same object on each render and memo can skip them.
 */
const NO_TRANSITION: TransitionConfig = { kind: 'none' };

/** A stack navigator: its router, and a view that draws the stack's routes as cards. */
export function createStackNavigator(routeConfigs: Record<string, RouteConfig>, config: StackConfig) {
  const routeNames = Object.keys(routeConfigs);
  // Fails while the stack is being created, before anything is rendered.
  if (!routeNames.includes(config.initialRouteName)) {
    throw new Error(`The initial route ${config.initialRouteName} is not a route of the stack`);
  }
  // A screen that is itself a stack brings its own router; for a plain screen the entry is
  // undefined.
  const router: StackRouter = createStackRouter({
    routeNames,
    initialRouteName: config.initialRouteName,
    initialRouteParams: config.initialRouteParams,
    childRouters: Object.fromEntries(routeNames.map((name) => [name, routeConfigs[name]!.screen.router])),
  });

  function StackNavigator({ navigation }: ScreenProps) {
    const container = useContext(NavigationContainerContext);
    if (!container) throw new Error('A stack navigator renders only inside its app container');
    const { routes = [], index = 0 } = navigation.state;
    // Routes under the shown one keep their cards: with index 2, cards 0 and 1 are covered and
    // card 2 is not.
    return (
      <View style={StyleSheet.absoluteFill}>
        {routes.map((route, at) => {
          const routeConfig = routeConfigs[route.routeName];
          if (!routeConfig) return null;
          return (
            <StackCard
              key={route.key}
              Screen={routeConfig.screen}
              navigation={container.handleFor(route)}
              covered={at < index}
              ErrorView={container.ErrorView}
              backgroundColor={routeConfig.style?.backgroundColor ?? config.cardStyle?.backgroundColor}
              transition={routeConfig.transition ?? config.transition ?? NO_TRANSITION}
            />
          );
        })}
      </View>
    );
  }
  StackNavigator.router = router;
  StackNavigator.routeConfigs = routeConfigs;
  StackNavigator.config = config;
  return StackNavigator;
}
