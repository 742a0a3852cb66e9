/** Every route of the app; each value is its own key. */
export const ROUTE_NAMES = {
  Alert: 'Alert',
  Browse: 'Browse',
  CustomSection: 'CustomSection',
  ExitAlert: 'ExitAlert',
  ForgotPassword: 'ForgotPassword',
  Home: 'Home',
  LiveNowPlaylist: 'LiveNowPlaylist',
  Login: 'Login',
  PinLogin: 'PinLogin',
  Playlist: 'Playlist',
  Schedule: 'Schedule',
  Search: 'Search',
  Splash: 'Splash',
  Upgrade: 'Upgrade',
  VideoPlayer: 'VideoPlayer',
  WelcomeScreen: 'WelcomeScreen',
  Series: 'Series',
  Favourite: 'Favourite',
  Partitions: 'Partitions',
  History: 'History',
  EPG: 'EPG',
} as const;

export type RouteName = (typeof ROUTE_NAMES)[keyof typeof ROUTE_NAMES];
