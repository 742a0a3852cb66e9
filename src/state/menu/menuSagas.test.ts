/*
 * Runs the menu watcher against a demo platform and checks what ends up in the store, then tests
 * the selectors on hand-made states. One platform serves the whole first suite, while each test
 * starts its own client and watcher run. Tests that need an unusual reply set a scenario for the
 * path before they fetch, then compare the stored slice with what was there before.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoPlatform } from '../../../demo/types.ts';
import { control, requestsTo, runWatchers, startClient, startDemo, type WatcherRun } from '../fixtures/watcherHarness.ts';
import { MenuActions, MenuActionTypes } from './MenuActions.ts';
import { menuSagas } from './menuSagas.ts';
import { MenuSelectors } from './MenuSelectors.ts';

const TV_MENU_PATH = '/api/v2/navigation/menu/TV';
const LEGACY_PATH = '/api/v2/menu-items';
/**
 * Must match the text the saga passes to `reportFailure` exactly, since the failure tests look for
 * it in `console.debug`.
 */
const FAILURE_LINE = '>>>kvx-velmora:menu:saga:handleFetchMenusRequest:err';

let demo: DemoPlatform;
let run: WatcherRun;

/**
 * Waits for whichever outcome comes first, so that the caller can check its type. The wait is set
 * up before the dispatch, because an outcome that arrived earlier could be missed.
 */
async function fetchMenus(legacy?: boolean) {
  const answer = run.next(MenuActionTypes.FETCH_SUCCESS, MenuActionTypes.LEGACY_FETCH_SUCCESS, MenuActionTypes.FETCH_FAILURE);
  run.dispatch(MenuActions.fetchRequest({ deviceType: 'TV', legacy }));
  return answer;
}

describe('the menu watcher against the demo platform', () => {
  beforeAll(async () => {
    demo = await startDemo({ sideMenu: true });
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    await startClient(demo, { signedIn: false });
    run = runWatchers(menuSagas);
  });
  afterEach(() => {
    run.stop();
    // Removes the `console.debug` spy of the failure cases, so that later tests see the real
    // method again.
    vi.restoreAllMocks();
  });

  it("stores the TV menus and takes the side menu from the first TOP_LEFT one", async () => {
    await fetchMenus();
    const { menus, isFetching, error } = run.getState().menu;
    expect({ isFetching, error }).toEqual({ isFetching: false, error: false });
    expect(menus?.map((menu) => menu.layout)).toEqual(['TOP_LEFT', 'TOP_RIGHT_UTILITIES']);
    const side = MenuSelectors.getSideMenu(run.getState());
    // The last entry is undefined because that menu item has no section; the optional chain lets
    // such an item stay in the comparison.
    expect(side?.items.map((item) => item.data?.section)).toEqual(['home', 'browse', 'football', 'documentaries', 'schedule', undefined]);
    expect(side?.items[0]?.style?.iconUrl).toMatch(/^\/media\/catalogue\/icon-\d\.png$/);
    expect(await requestsTo(demo, TV_MENU_PATH)).toHaveLength(1);
  });

  it('turns the legacy list into one primary TOP_LEFT menu', async () => {
    expect((await fetchMenus(true)).type).toBe(MenuActionTypes.LEGACY_FETCH_SUCCESS);
    const { menus } = run.getState().menu;
    expect(menus).toHaveLength(1);
    expect(menus?.[0]).toMatchObject({ type: 'PRIMARY', layout: 'TOP_LEFT' });
    expect(menus?.[0]?.items[0]).toMatchObject({ title: 'Home', data: { section: 'home', title: 'Home', view: 'Home' }, style: { featured: true } });
    // `toBe` holds because the selector returns the stored menu object itself, not a copy.
    expect(MenuSelectors.getSideMenu(run.getState())).toBe(menus?.[0]);
    expect(await requestsTo(demo, LEGACY_PATH)).toHaveLength(1);
    // The two sources exclude each other: a legacy request must not ask for the TV menus as well.
    expect(await requestsTo(demo, TV_MENU_PATH)).toHaveLength(0);
  });

  it.each([
    ['the TV menus', TV_MENU_PATH, false, { menus: [{ type: 'PRIMARY', layout: 'TOP_LEFT', title: ['Main'], items: [{ title: { en: 'Home' }, data: { section: 'home' } }, { title: 2024 }] }] }],
    ['the legacy list', LEGACY_PATH, true, [{ title: { en: 'Home' }, externalDataTable: { section: 'home' } }, { title: 2024 }]],
  ])('stores the titles of %s as text: a number as its digits, anything else left out', async (_case, path, legacy, body) => {
    await control(demo, 'scenario', { path, status: 200, body });
    await fetchMenus(legacy);
    const side = MenuSelectors.getSideMenu(run.getState())!;
    // The two cases get here differently. The TV menu loses its title because `['Main']` is a list
    // and not text, while the legacy menu is built without a title of its own.
    expect(side).not.toHaveProperty('title');
    expect(side.items[0]).not.toHaveProperty('title');
    // Only the unusable title goes; the item and its data must survive, or the entry would vanish
    // from the navigation.
    expect(side.items[0]?.data?.section).toBe('home');
    expect(side.items[1]?.title).toBe('2024');
  });

  it('stores no menus from a reply without them', async () => {
    await control(demo, 'scenario', { path: TV_MENU_PATH, status: 200, body: { other: true } });
    await fetchMenus();
    // Under `toEqual` an undefined `menus` differs from the initial null, so this shows that the
    // reply replaced the starting value.
    expect(run.getState().menu).toEqual({ menus: undefined, isFetching: false, error: false });
    expect(MenuSelectors.getSideMenu(run.getState())).toBeUndefined();
  });

  // These fail at two stages. The first two cases give no usable reply at all, while the last two
  // arrive with status 200 and are refused by the saga's `isLegacyData` check: `{ items: [] }` is
  // no list, and the single entry of `[null]` is no record.
  it.each([
    ['an error reply', TV_MENU_PATH, false, { status: 500, body: { status: 500, messages: ['internalError'] } }],
    ['a dropped connection', TV_MENU_PATH, false, { drop: true }],
    ['a legacy reply that is no list', LEGACY_PATH, true, { status: 200, body: { items: [] } }],
    ['a legacy list holding no items', LEGACY_PATH, true, { status: 200, body: [null] }],
  ])('after %s keeps the stored menus and marks the failure', async (_case, path, legacy, scenario) => {
    // A good fetch comes first, so that there are stored menus which a failing one could wrongly
    // wipe.
    await fetchMenus();
    const stored = run.getState().menu.menus;
    // The spy keeps the expected failure line out of the test output and records it for the check
    // at the end.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await control(demo, 'scenario', { path, ...scenario });
    expect((await fetchMenus(legacy)).type).toBe(MenuActionTypes.FETCH_FAILURE);
    expect(run.getState().menu).toEqual({ menus: stored, isFetching: false, error: true });
    expect(debug).toHaveBeenCalledWith(FAILURE_LINE, expect.anything());
  });

  it('runs two requests side by side and keeps the reply that arrives last', async () => {
    // Both waits are set up before either dispatch, since the two replies may arrive in either
    // order.
    const both = Promise.all([run.next(MenuActionTypes.FETCH_SUCCESS), run.next(MenuActionTypes.LEGACY_FETCH_SUCCESS)]);
    run.dispatch(MenuActions.fetchRequest({ deviceType: 'TV' }));
    run.dispatch(MenuActions.fetchRequest({ deviceType: 'TV', legacy: true }));
    await both;
    const last = run.types().filter((type) => type.includes('SUCCESS')).at(-1);
    // The TV reply holds two menus and the legacy conversion yields one, so the length tells which
    // reply was stored last: 1 after the legacy success, 2 after the other.
    expect(run.getState().menu.menus).toHaveLength(last === MenuActionTypes.LEGACY_FETCH_SUCCESS ? 1 : 2);
  });
});

describe('MenuSelectors', () => {
  // The selectors under test read only the `menu` slice, so a state holding nothing else is
  // enough; `as never` gets it past the type check.
  const stateWith = (menus: unknown) => ({ menu: { menus, isFetching: false, error: false } }) as never;

  it('skips menus of other layouts to find the side menu, while the back rules read the first menu', () => {
    const utilities = { layout: 'TOP_RIGHT_UTILITIES', items: [{ title: 'Account' }] };
    const side = { layout: 'TOP_LEFT', items: [{ title: 'Home' }] };
    const state = stateWith([utilities, side, { layout: 'TOP_LEFT', items: [] }]);
    expect(MenuSelectors.getSideMenu(state)).toBe(side);
    expect(MenuSelectors.getFirstMenuItems(state)).toBe(utilities.items);
  });

  it.each([[null], [undefined]])('finds no menu while menus are %s', (menus) => {
    expect(MenuSelectors.getSideMenu(stateWith(menus))).toBeUndefined();
    expect(MenuSelectors.getFirstMenuItems(stateWith(menus))).toEqual([]);
    // Undefined means that no menu list is stored. A stored list without a TOP_LEFT menu gives an
    // empty list instead, as the next test checks.
    expect(MenuSelectors.getSidebarMenus(stateWith(menus))).toBeUndefined();
    expect(MenuSelectors.getSidebarMenuState(stateWith(menus))).toEqual({ data: [], error: false, isFetching: false });
  });

  it('lists every TOP_LEFT menu in store order and gives the first one\'s items with the fetch flags', () => {
    const first = { layout: 'TOP_LEFT', items: [{ title: 'Home' }] };
    const second = { layout: 'TOP_LEFT', items: [{ title: 'More' }] };
    const state = { menu: { menus: [{ layout: 'TOP', items: [] }, first, second], isFetching: true, error: true } } as never;
    expect(MenuSelectors.getSidebarMenus(state)).toEqual([first, second]);
    expect(MenuSelectors.getSidebarMenuState(state)).toEqual({ data: first.items, error: true, isFetching: true });
    expect(MenuSelectors.getSidebarMenus(stateWith([{ layout: 'TOP', items: [] }]))).toEqual([]);
    // A menu that lacks `items` altogether still reads as an empty list, so callers can loop over
    // `data` without a check.
    expect(MenuSelectors.getSidebarMenuState(stateWith([{ layout: 'TOP_LEFT' }])).data).toEqual([]);
  });

  it('the memoised forms hand back the same result until the menus change', () => {
    const menus = [{ layout: 'TOP_LEFT', items: [{ title: 'Home' }] }];
    const getMenus = MenuSelectors.makeGetSidebarMenus();
    const getMenuState = MenuSelectors.makeGetSidebarMenuState();
    const before = stateWith(menus);
    // A new state and a new slice object around the same `menus` and flags: the results stay
    // identical only if the selectors compare those inputs and not the state as a whole.
    const after = { menu: { ...(before as { menu: object }).menu } } as never;
    expect(getMenus(after)).toBe(getMenus(before));
    expect(getMenuState(after)).toBe(getMenuState(before));
    // The copied list has equal contents but a new identity, which counts as a change because
    // inputs are compared by reference.
    expect(getMenus(stateWith([...menus]))).not.toBe(getMenus(before));
  });
});
