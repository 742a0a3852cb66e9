import { AlertContainer } from '../../ui/alert/AlertContainer.tsx';
import { createRoutePlaceholder } from './createRoutePlaceholder.tsx';
import { SplashStandIn } from './SplashStandIn.tsx';

/** The route screens the stacks show; both alert routes show `AlertContainer`; the others are placeholders until their screens are built. */
export const Screens = {
  Splash: SplashStandIn,
  AlertContainer,
  UpgradeContainer: createRoutePlaceholder('UpgradeContainer'),
  WelcomeScreen: createRoutePlaceholder('WelcomeScreen'),
  MultiLoginContainer: createRoutePlaceholder('MultiLoginContainer'),
  Login: createRoutePlaceholder('Login'),
  ForgotPassword: createRoutePlaceholder('ForgotPassword'),
  Browse: createRoutePlaceholder('Browse'),
  CustomSection: createRoutePlaceholder('CustomSection'),
  Home: createRoutePlaceholder('Home'),
  LiveNowPlaylistContainer: createRoutePlaceholder('LiveNowPlaylistContainer'),
  PlaylistContainer: createRoutePlaceholder('PlaylistContainer'),
  SeriesContainer: createRoutePlaceholder('SeriesContainer'),
  Schedule: createRoutePlaceholder('Schedule'),
  EPGContainer: createRoutePlaceholder('EPGContainer'),
  SearchContainer: createRoutePlaceholder('SearchContainer'),
  VideoPlayerContainer: createRoutePlaceholder('VideoPlayerContainer'),
  FavouriteContainer: createRoutePlaceholder('FavouriteContainer'),
  HistoryContainer: createRoutePlaceholder('HistoryContainer'),
  PartitionsContainer: createRoutePlaceholder('PartitionsContainer'),
};
