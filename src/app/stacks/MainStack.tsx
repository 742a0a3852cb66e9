/*
 * Builds the main navigator, from the section screens to the player, opening on Home without a
 * transition. Routes wrapped in withMappedNavigationProps receive their params as props; Browse,
 * Home, Schedule and EPG are left bare and find them only on the navigation handle. Wrapping or
 * unwrapping a route therefore changes what its screen is given.
 */
import { Theme } from '../../ui/theme/Theme.ts';
import { ROUTE_NAMES } from '../../navigation/ROUTE_NAMES.ts';
import { Screens } from '../screens/Screens.ts';
import { createStackNavigator } from '../../navigation/stack/createStackNavigator.tsx';
import { disableAnimation } from '../../navigation/transitions.ts';
import { withMappedNavigationProps } from '../../navigation/withMappedNavigationProps.tsx';

export const MainStack = createStackNavigator(
  {
    [ROUTE_NAMES.Browse]: { screen: Screens.Browse },
    [ROUTE_NAMES.CustomSection]: { screen: withMappedNavigationProps(Screens.CustomSection) },
    [ROUTE_NAMES.Home]: { screen: Screens.Home },
    [ROUTE_NAMES.LiveNowPlaylist]: { screen: withMappedNavigationProps(Screens.LiveNowPlaylistContainer) },
    [ROUTE_NAMES.Playlist]: { screen: withMappedNavigationProps(Screens.PlaylistContainer) },
    [ROUTE_NAMES.Series]: { screen: withMappedNavigationProps(Screens.SeriesContainer) },
    [ROUTE_NAMES.Schedule]: { screen: Screens.Schedule },
    [ROUTE_NAMES.EPG]: { screen: Screens.EPGContainer },
    [ROUTE_NAMES.Search]: { screen: withMappedNavigationProps(Screens.SearchContainer) },
    [ROUTE_NAMES.VideoPlayer]: { screen: withMappedNavigationProps(Screens.VideoPlayerContainer) },
  },
  {
    initialRouteName: ROUTE_NAMES.Home,
    headerMode: 'none',
    transition: disableAnimation,
    cardStyle: { backgroundColor: Theme.BACKGROUND_COLOR },
  },
);
