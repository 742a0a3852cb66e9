/*
 * Builds a fixed table of scene and fragment prefixes, one entry per screen, and maps routes to
 * entries of that table. The route map refers to the same objects instead of building new ones, so
 * an entry is changed in one place. Two frozen focus states, one focused and one blurred, complete
 * the module.
 */
import { ROUTE_NAMES, type RouteName } from '../ROUTE_NAMES.ts';
import type { IFocusableRowFocusChange, IPrefix } from './types.ts';

/**
 * Shared by several entries, which therefore have the same scene id and prefix and differ only in
 * their fragment prefix, as home and browse do.
 */
const MAIN_SCENE = { id: 'main-tab-container', prefix: 'main' } as const;

/**
 * Leaves the hideTabBarOnRowIndex key out when no index is given, instead of setting it to
 * undefined. The test is against undefined, so an index of 0 would be kept. For example, the
 * history entry passes 1 and gets the fragment { prefix: 'history', hideTabBarOnRowIndex: 1 },
 * while home gets just { prefix: 'home' }.
 */
function row(scene: IPrefix['scene'], fragmentPrefix: string, hideTabBarOnRowIndex?: number): IPrefix {
  return {
    scene,
    fragment: hideTabBarOnRowIndex === undefined ? { prefix: fragmentPrefix } : { prefix: fragmentPrefix, hideTabBarOnRowIndex },
  };
}

/** The focus row of every focusable screen; the manager's active prefix is one of these. */
export const PREFIXES = {
  alert: row({ prefix: 'alert' }, 'alert'),
  browse: row(MAIN_SCENE, 'browse'),
  exitAlert: row({ prefix: 'exitAlert' }, 'exitAlert'),
  home: row(MAIN_SCENE, 'home'),
  euros: row(MAIN_SCENE, 'euros'),
  copaoro: row(MAIN_SCENE, 'copaoro'),
  customSection: row(MAIN_SCENE, 'customSection'),
  liveNowPlaylist: row({ prefix: 'liveNowPlaylist' }, 'liveNowPlaylist'),
  schedule: row(MAIN_SCENE, 'schedule'),
  search: row({ id: 'search-container', prefix: 'search' }, 'search'),
  tab: row(MAIN_SCENE, 'tab'),
  playlist: row({ prefix: 'playlist' }, 'playlist'),
  upgrade: row({ prefix: 'upgrade' }, 'upgrade'),
  videoPlayer: row({ prefix: 'videoPlayer' }, 'videoPlayer'),
  welcomeScreen: row({ id: 'guest', prefix: 'guest' }, 'guest'),
  history: row({ id: 'account', prefix: 'history' }, 'history', 1),
  favourite: row({ id: 'account', prefix: 'favourite' }, 'favourite', 1),
  partitions: row({ id: 'account', prefix: 'partitions' }, 'partitions', 1),
  epgChannel: row({ id: 'videoPlayer-epg', prefix: 'videoPlayer-epg' }, 'videoPlayer-epg'),
  stats: row({ id: 'videoPlayer-stats', prefix: 'stats' }, 'stats'),
  epg: row(MAIN_SCENE, 'epg'),
  pinLogin: row({ prefix: 'pinLogin' }, 'pinLogin'),
} as const satisfies Record<string, IPrefix>;

/**
 * Follows the table: satisfies checks the entries without widening the keys to string, so adding
 * an entry adds its name here.
 */
export type PrefixKey = keyof typeof PREFIXES;

/** The row that becomes the active prefix when a route is shown; absent routes set none. */
export const ROUTE_TO_SCENE_PREFIX_MAPPINGS: Partial<Record<RouteName, IPrefix>> = {
  [ROUTE_NAMES.Alert]: PREFIXES.alert,
  [ROUTE_NAMES.Browse]: PREFIXES.browse,
  [ROUTE_NAMES.CustomSection]: PREFIXES.customSection,
  [ROUTE_NAMES.ExitAlert]: PREFIXES.exitAlert,
  [ROUTE_NAMES.Favourite]: PREFIXES.favourite,
  [ROUTE_NAMES.History]: PREFIXES.history,
  [ROUTE_NAMES.Home]: PREFIXES.home,
  [ROUTE_NAMES.LiveNowPlaylist]: PREFIXES.liveNowPlaylist,
  [ROUTE_NAMES.Partitions]: PREFIXES.partitions,
  [ROUTE_NAMES.PinLogin]: PREFIXES.pinLogin,
  [ROUTE_NAMES.Playlist]: PREFIXES.playlist,
  [ROUTE_NAMES.Schedule]: PREFIXES.schedule,
  [ROUTE_NAMES.Search]: PREFIXES.search,
  [ROUTE_NAMES.Upgrade]: PREFIXES.upgrade,
  [ROUTE_NAMES.VideoPlayer]: PREFIXES.videoPlayer,
  [ROUTE_NAMES.WelcomeScreen]: PREFIXES.welcomeScreen,
};

/** Marks the side navigation's anchor rows ("anchor_" and the bucket's external id). */
export const ANCHOR_PREFIX = 'anchor';

// Shared by every call, so receivers treat them as read-only.
export const FOCUSED_STATE: IFocusableRowFocusChange = Object.freeze({
  focused: true,
  velocityVector: Object.freeze({ x: 0, y: 0 }),
});
/**
 * Object.freeze is shallow, so the vector is frozen separately; a write to either throws in module
 * code. There is no prevRow in this state.
 */
export const BLURRED_STATE: IFocusableRowFocusChange = Object.freeze({
  focused: false,
  velocityVector: Object.freeze({ x: 0, y: 0 }),
});
