/*
 * Checks the route predicates against a store whose side menu each table row sets up. The
 * predicates read the menu from the store rather than from an argument, so `withMenu` has to run
 * before the predicate is called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordingStore } from './fixtures/navigationFixture.tsx';
import { isAnchor, isNavigatingBetweenPrimaryTabs, isPlaylistScreen, shouldControlBackBehaviour, shouldExitApp } from './routePredicates.ts';
import type { StoreState } from '../state/types.ts';

/**
 * Null passes no menu state at all, while an empty list gives a menu without items; the two take
 * different paths through the code.
 */
const withMenu = (items: unknown[] | null) =>
  recordingStore(items === null ? {} : ({ menu: { menus: [{ items }], isFetching: false, error: false } } as unknown as Partial<StoreState>));
const route = (routeName: string) => ({ key: routeName, routeName });
/**
 * Builds items in the nested shape the predicates read, with the name under `data.section`.
 */
const sections = (...names: string[]) => names.map((section) => ({ data: { section } }));

describe('route predicates', () => {
  // Puts back a store without the menu, so that one case's sections do not reach the next.
  afterEach(() => withMenu(null));

  it.each<[string, unknown[] | null, string, boolean]>([
    ['the welcome screen always exits', null, 'WelcomeScreen', true],
    ['Home exits without a menu', null, 'Home', true],
    ['Home exits with an empty menu', [], 'Home', true],
    ['Browse does not exit without a menu', null, 'Browse', false],
    ['a section of the menu exits, in any letter case', sections('home', 'EPG'), 'Epg', true],
    ['Home does not exit when no section holds it', sections('browse', 'schedule'), 'Home', false],
    ['a name inside a section name matches', sections('myhomeclub'), 'Home', true],
    ['items without a section add nothing', [{ data: {} }, { title: 'x' }], 'Home', false],
  ])('shouldExitApp: %s', (_name, items, routeName, expected) => {
    withMenu(items);
    // For "Epg" the searched text is "welcomescreen|home|epg", which holds "epg"; with
    // "myhomeclub" as the only section, "home" is found inside it.
    expect(shouldExitApp(route(routeName))).toBe(expected);
  });

  it.each<[unknown[] | null, string, string, boolean]>([
    [null, 'Home', 'Browse', false],
    [sections('home', 'browse'), 'Home', 'Browse', true],
    [sections('home', 'browse'), 'Browse', 'Favourite', false],
    [sections('Home', 'browse'), 'Home', 'Browse', false],
  ])('isNavigatingBetweenPrimaryTabs with %j: %s from %s gives %s', (items, name, previous, expected) => {
    withMenu(items);
    // The last row is false because the section "Home" keeps its capital while the route name is
    // lowered to "home".
    expect(isNavigatingBetweenPrimaryTabs(name, previous)).toBe(expected);
  });

  it('tells the player, playlists and anchors apart', () => {
    expect(shouldControlBackBehaviour(route('VideoPlayer'))).toBe(true);
    // The back-key check is case-sensitive, so the lower-case name fails.
    expect(shouldControlBackBehaviour(route('videoplayer'))).toBe(false);
    expect(isPlaylistScreen('LiveNowPlaylist')).toBe(true);
    expect([isAnchor('ANCHOR_12'), isAnchor('row-1'), isAnchor(undefined)]).toEqual([true, false, false]);
  });
});
