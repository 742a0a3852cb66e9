/*
 * Builds the account section's navigator, which opens on History although Favourite is listed
 * first. Its screens are not wrapped in withMappedNavigationProps, so route params stay on the
 * navigation handle. The card background is read once, when this module loads.
 */
import { Theme } from '../../ui/theme/Theme.ts';
import { ROUTE_NAMES } from '../../navigation/ROUTE_NAMES.ts';
import { Screens } from '../screens/Screens.ts';
import { createStackNavigator } from '../../navigation/stack/createStackNavigator.tsx';
import { disableAnimation } from '../../navigation/transitions.ts';

export const AccountStack = createStackNavigator(
  {
    [ROUTE_NAMES.Favourite]: { screen: Screens.FavouriteContainer },
    [ROUTE_NAMES.History]: { screen: Screens.HistoryContainer },
    [ROUTE_NAMES.Partitions]: { screen: Screens.PartitionsContainer },
  },
  {
    initialRouteName: ROUTE_NAMES.History,
    headerMode: 'none',
    transition: disableAnimation,
    cardStyle: { backgroundColor: Theme.BACKGROUND_COLOR },
  },
);
