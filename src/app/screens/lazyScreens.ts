import type { ComponentType } from 'react';
import { createLazyScreen } from '../../navigation/stack/createLazyScreen.tsx';
import { LazyVideoPlayerContainer } from '../../playback/player/LazyVideoPlayerContainer.tsx';

// The stacks hand a route screen its navigation handle and nothing it must declare.
type RouteScreenProps = object;
type AccountScreenName = 'FavouriteContainer' | 'HistoryContainer' | 'PartitionsContainer' | 'LiveNowPlaylistContainer' | 'PlaylistContainer' | 'SeriesContainer' | 'EPGContainer';

const lazyRoute = (name: string, load: () => Promise<unknown>) => createLazyScreen<RouteScreenProps>(name, () => load() as Promise<ComponentType<RouteScreenProps>>);

/** The account index's screens come as one chunk: opening one of them usually leads to another. */
const fromAccountIndex = (name: AccountScreenName) => lazyRoute(name, () => import('../../screens/account/index.ts').then((screens) => screens[name]));

/**
 * The route screens a first screen never shows: fetched once the first screen is drawn, or when
 * first opened. Each hears the focus events of the visit that opened it once its code is there.
 * The guest's welcome screen, the update screen and the alerts stay in the first load: the first
 * two can be the first screen after the splash, and an alert must open without a fetch.
 */
export const LazyScreens = {
  VideoPlayerContainer: LazyVideoPlayerContainer,
  SearchContainer: lazyRoute('SearchContainer', () => import('../../screens/browse/search/SearchContainer.tsx').then((module) => module.SearchContainer)),
  FavouriteContainer: fromAccountIndex('FavouriteContainer'),
  HistoryContainer: fromAccountIndex('HistoryContainer'),
  PartitionsContainer: fromAccountIndex('PartitionsContainer'),
  LiveNowPlaylistContainer: fromAccountIndex('LiveNowPlaylistContainer'),
  PlaylistContainer: fromAccountIndex('PlaylistContainer'),
  SeriesContainer: fromAccountIndex('SeriesContainer'),
  EPGContainer: fromAccountIndex('EPGContainer'),
  MultiLoginContainer: lazyRoute('MultiLoginContainer', () => import('../../screens/entry/pinLogin/MultiLoginContainer.tsx').then((module) => module.MultiLoginContainer)),
  Login: lazyRoute('Login', () => import('../../screens/entry/login/Login.tsx').then((module) => module.Login)),
  ForgotPassword: lazyRoute('ForgotPassword', () => import('../../screens/entry/login/ForgotPassword.tsx').then((module) => module.ForgotPassword)),
};
