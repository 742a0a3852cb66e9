/*
 * Builds the outermost navigator and wraps it in the app container, with RouteErrorPanel as the
 * error view. Splash is the initial route. The welcome, authentication, main and account stacks
 * sit beside it as nested navigators, and the alerts and the upgrade screen share the same level,
 * so they belong to no single stack.
 */
import { Theme } from '../../ui/theme/Theme.ts';
import { ROUTE_NAMES } from '../../navigation/ROUTE_NAMES.ts';
import { Screens } from '../screens/Screens.ts';
import { createAppContainer } from '../../navigation/stack/createAppContainer.tsx';
import { createStackNavigator } from '../../navigation/stack/createStackNavigator.tsx';
import { STACK_NAMES } from '../../navigation/STACK_NAMES.ts';
import { disableAnimation, fadeAnimation } from '../../navigation/transitions.ts';
import { withMappedNavigationProps } from '../../navigation/withMappedNavigationProps.tsx';
import { AccountStack } from './AccountStack.tsx';
import { AuthenticationStack } from './AuthenticationStack.tsx';
import { MainStack } from './MainStack.tsx';
import { WelcomeStack } from './WelcomeStack.tsx';
import { RouteErrorPanel } from '../../ui/error/RouteErrorPanel.tsx';

/**
 * Read once when the module loads; the routes below and the stack's own card style all use this
 * one value.
 */
const backgroundColor = Theme.BACKGROUND_COLOR;
/**
 * Wrapped once and used for both alert routes, so Alert and ExitAlert share one component type and
 * differ by route name and parameters.
 */
const alertScreen = withMappedNavigationProps(Screens.AlertContainer);

/**
 * The second argument holds the settings for the whole stack, with animation disabled. The Guest
 * and Authentication entries name fadeAnimation for themselves.
 */
const RootStackNavigator = createStackNavigator(
  {
    [ROUTE_NAMES.Splash]: { screen: Screens.Splash, style: { backgroundColor } },
    [STACK_NAMES.Guest]: { screen: WelcomeStack, transition: fadeAnimation, style: { backgroundColor } },
    [STACK_NAMES.Authentication]: { screen: AuthenticationStack, transition: fadeAnimation, style: { backgroundColor } },
    [STACK_NAMES.Main]: { screen: MainStack, style: { backgroundColor } },
    [STACK_NAMES.Account]: { screen: AccountStack, style: { backgroundColor } },
    // Clear cards: the alert blurs the screen it opens over.
    [ROUTE_NAMES.Alert]: { screen: alertScreen, style: { backgroundColor: 'transparent' } },
    [ROUTE_NAMES.ExitAlert]: { screen: alertScreen, style: { backgroundColor: 'transparent' } },
    [ROUTE_NAMES.Upgrade]: { screen: withMappedNavigationProps(Screens.UpgradeContainer) },
  },
  {
    initialRouteName: ROUTE_NAMES.Splash,
    mode: 'modal',
    headerMode: 'none',
    transition: disableAnimation,
    cardStyle: { backgroundColor },
  },
);

/** The root stack in its container: the root component mounts it once and hands it to the navigation service. */
export const RootStack = createAppContainer(RootStackNavigator, { ErrorView: RouteErrorPanel });
