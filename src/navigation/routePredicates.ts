/*
 * Classifies routes by name for back handling, playlists, screen groups and side-menu moves. Some
 * predicates look only at the name; those about the menu read the first menu from the store on
 * each call, so their answer can change as the menu loads. `firstMenuItems` and `sectionOf` do the
 * defensive reading, and the menu predicates build on them.
 */
import { getStore } from '../state/storeAccess.ts';
import type { MenuItem } from '../state/menu/menuReducer.ts';
import { ANCHOR_PREFIX } from './focus/PREFIXES.ts';
import { AccountScreens, AuthScreens, MainScreens } from './ROUTE_NAMES.ts';
import type { NavigationRoute } from './stack/types.ts';

/**
 * Own keys only, so a name such as "constructor" does not count as a screen through the prototype.
 */
const isKeyOf = (group: object, name: string | undefined): boolean =>
  !!name && Object.prototype.hasOwnProperty.call(group, name);

/** The player keeps the back key's rules for itself. */
export const shouldControlBackBehaviour = (route: NavigationRoute | undefined): boolean =>
  !!route?.routeName.includes('VideoPlayer');

/**
 * Ignores letter case, unlike `shouldControlBackBehaviour`: "videoplayer" passes here and fails
 * there.
 */
export const isVideoPlayerScreen = (name: string): boolean => name.toLowerCase().includes('videoplayer');
export const shouldResetPlaylist = (name: string): boolean => !isVideoPlayerScreen(name);
export const isPlaylistScreen = (name: string): boolean => name.toLowerCase().includes('playlist');
export const isMainScreen = (name: string | undefined): boolean => isKeyOf(MainScreens, name);
export const isAccountScreen = (name: string | undefined): boolean => isKeyOf(AccountScreens, name);
export const isAuthScreen = (name: string | undefined): boolean => isKeyOf(AuthScreens, name);
/**
 * The prefix may stand anywhere in the id, in any letter case.
 */
export const isAnchor = (rowId: string | undefined | null): boolean =>
  !!rowId && rowId.toLowerCase().includes(ANCHOR_PREFIX.toLowerCase());

const firstMenuItems = (): MenuItem[] | undefined => {
  // Any missing step, from the store down to the items, ends as undefined, so callers work before
  // the menu has loaded.
  const items = getStore()?.getState().menu?.menus?.[0]?.items;
  return Array.isArray(items) ? items : undefined;
};

const sectionOf = (item: MenuItem): string | undefined => {
  // An empty or non-string section counts as none, which keeps blank names out of the lists built
  // below.
  const section = item?.data?.section;
  return typeof section === 'string' && section !== '' ? section : undefined;
};

/** The first menu's items, when there are any. */
export function getSideMenu(): MenuItem[] | undefined {
  const items = firstMenuItems();
  // An empty list becomes undefined, so `shouldExitApp` treats it like a missing menu and falls
  // back to Home.
  return items && items.length > 0 ? items : undefined;
}

/** Whether both routes are side-menu sections, compared in lower case. */
export function isNavigatingBetweenPrimaryTabs(name: string | undefined, previousName: string | undefined): boolean {
  const items = firstMenuItems();
  if (!items || !name || !previousName) return false;
  // Sections are kept as written and only the route names are lowered, so a section "Home" does
  // not match the route "Home", while "home" does.
  const sections = new Set(items.map(sectionOf).filter((section) => section !== undefined));
  return sections.has(name.toLowerCase()) && sections.has(previousName.toLowerCase());
}

/** Whether back on this route asks to leave the app: the welcome screen, and Home or the menu's sections. */
export function shouldExitApp(route: NavigationRoute | undefined): boolean {
  if (!route?.routeName) return false;
  const menu = getSideMenu();
  // Home stands in only when there is no menu; a menu whose items carry no section leaves just the
  // welcome screen.
  const names = ['WelcomeScreen', ...(menu ? menu.map(sectionOf).filter((section) => section !== undefined) : ['Home'])];
  // This is a substring search, so "Home" also matches a section "myhomeclub"; the "|" keeps a
  // match from running across two neighbouring names.
  return names.join('|').toLowerCase().includes(route.routeName.toLowerCase());
}
