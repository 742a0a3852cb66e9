/*
 * Builds a stack with the welcome screen as its sole and initial route; RootStack nests it under
 * its Guest name. The header is turned off both for the route and for the stack, and the stack's
 * own transition is disabled.
 */
import { Theme } from '../../ui/theme/Theme.ts';
import { ROUTE_NAMES } from '../../navigation/ROUTE_NAMES.ts';
import { Screens } from '../screens/Screens.ts';
import { createStackNavigator } from '../../navigation/stack/createStackNavigator.tsx';
import { disableAnimation } from '../../navigation/transitions.ts';
import { withMappedNavigationProps } from '../../navigation/withMappedNavigationProps.tsx';

const backgroundColor = Theme.BACKGROUND_COLOR;

export const WelcomeStack = createStackNavigator(
  {
    [ROUTE_NAMES.WelcomeScreen]: {
      screen: withMappedNavigationProps(Screens.WelcomeScreen),
      navigationOptions: { header: null },
      style: { backgroundColor },
    },
  },
  {
    initialRouteName: ROUTE_NAMES.WelcomeScreen,
    headerMode: 'none',
    transition: disableAnimation,
    cardStyle: { backgroundColor },
  },
);
