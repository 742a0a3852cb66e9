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

/** The section routes of the main stack; back there returns to `Home`. */
export const MainScreens = {
  Home: ROUTE_NAMES.Home,
  Browse: ROUTE_NAMES.Browse,
  CustomSection: ROUTE_NAMES.CustomSection,
  EPG: ROUTE_NAMES.EPG,
  Schedule: ROUTE_NAMES.Schedule,
  Search: ROUTE_NAMES.Search,
} as const;

export const AuthScreens = {
  Login: ROUTE_NAMES.Login,
  PinLogin: ROUTE_NAMES.PinLogin,
  ForgotPassword: ROUTE_NAMES.ForgotPassword,
} as const;

export const AccountScreens = {
  Favourite: ROUTE_NAMES.Favourite,
  History: ROUTE_NAMES.History,
  Partitions: ROUTE_NAMES.Partitions,
} as const;

/** The side menu's section names of the four fixed routes, and the routes remembered as the primary tab. */
export const PRIMARY_ROUTES = {
  home: ROUTE_NAMES.Home,
  browse: ROUTE_NAMES.Browse,
  schedule: ROUTE_NAMES.Schedule,
  customSection: ROUTE_NAMES.CustomSection,
} as const;
