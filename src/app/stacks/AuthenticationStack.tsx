/*
 * Builds the sign-in navigator and chooses its first route from the realm's pinLoginEnabled
 * setting. Both that setting and the background colour are read while the module loads, so the
 * container has to be set up before the first import. Without a container the setting counts as
 * off and Login comes first.
 */
import { DependencyManager } from '../../core/DependencyManager.ts';
import { Theme } from '../../ui/theme/Theme.ts';
import { ROUTE_NAMES } from '../../navigation/ROUTE_NAMES.ts';
import { Screens } from '../screens/Screens.ts';
import { createStackNavigator } from '../../navigation/stack/createStackNavigator.tsx';
import { fadeAnimation } from '../../navigation/transitions.ts';
import { withMappedNavigationProps } from '../../navigation/withMappedNavigationProps.tsx';

const backgroundColor = Theme.BACKGROUND_COLOR;
// Read once: a later realm change keeps the stack's first route for the rest of the run.
const pinLoginEnabled = DependencyManager.getInstance()?.realmService.data.settings?.pinLoginEnabled === true;
const fadeInPlace = { transitionPreset: 'fade-in-place' };

/**
 * Each screen is wrapped, so route params arrive as props. Only the two possible first routes
 * carry the fade-in-place preset; ForgotPassword has just the stack's own fade.
 */
export const AuthenticationStack = createStackNavigator(
  {
    [ROUTE_NAMES.PinLogin]: {
      screen: withMappedNavigationProps(Screens.MultiLoginContainer),
      navigationOptions: fadeInPlace,
      style: { backgroundColor },
    },
    [ROUTE_NAMES.Login]: {
      screen: withMappedNavigationProps(Screens.Login),
      navigationOptions: fadeInPlace,
      style: { backgroundColor },
    },
    [ROUTE_NAMES.ForgotPassword]: { screen: withMappedNavigationProps(Screens.ForgotPassword), style: { backgroundColor } },
  },
  {
    initialRouteName: pinLoginEnabled ? ROUTE_NAMES.PinLogin : ROUTE_NAMES.Login,
    headerMode: 'none',
    defaultNavigationOptions: { headerShown: false },
    transition: fadeAnimation,
    cardStyle: { backgroundColor },
  },
);
