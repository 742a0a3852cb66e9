/*
 * Runs the back rules as a table: each row walks the mounted navigation to a starting point, one
 * Back press follows, and the row checks where that led. A single loop at the end runs the rows;
 * it sets the device in the address before mounting, draws each arranged step by itself, and
 * expects the press to be consumed before it calls the row's check. The clean-up undoes what rows
 * share: storage, an open dialog, spies, the dependency manager and the address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../core/DependencyManager.ts';
import { BackHandler } from '../platform/backHandler/index.ts';
import { isDialogOpen } from '../platform/dialog/index.ts';
import { KVXGeneralNative } from '../platform/generalNative/index.ts';
import { mountNavigation, shownPath, type NavigationFixtureOptions } from './fixtures/navigationFixture.tsx';
import { SceneTypes, FragmentTypes } from './focus/types.ts';
import { NavigationService as nav } from './NavigationService.ts';
import { translate } from '../core/labels/translate.ts';

type Fixture = Awaited<ReturnType<typeof mountNavigation>>;

/**
 * Sent to the body with bubbling on, so listeners on the document or window receive it too.
 */
const key = (name: string) => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
const shownParams = () => nav.activeScene?.params;

/** Registers a tabular scene with a side menu and an anchor list, focused on the anchor. */
function focusAnchor({ manager }: Fixture) {
  const scene = { id: 'main-tab-container' };
  manager.registerScene({ id: scene.id, prefix: 'main', type: SceneTypes.TABULAR });
  // Gives two fragments of one row and one column each: "home-row-0" in the menu and "anchor_1-0"
  // in the anchors.
  for (const [fragment, row] of [['menu', 'home-row'], ['anchors', 'anchor_1']] as const) {
    manager.registerFragment({ scene, fragment: { id: fragment, prefix: fragment === 'menu' ? 'home' : 'anchors', type: FragmentTypes.VERTICAL } });
    manager.registerRow({ scene, fragment: { id: fragment }, row: { id: row } });
    manager.registerColumn({ scene, fragment: { id: fragment }, row: { id: row }, column: { id: `${row}-0`, onFocusChange: () => {} } });
  }
  // `focusColumn` takes the registered objects rather than ids, so they are looked up again from
  // the scene down.
  const target = manager.getScene(scene.id)!;
  const fragment = target.tabs!.get('anchors')!;
  manager.focusColumn(target, fragment, fragment.rows.get('anchor_1')!, fragment.rows.get('anchor_1')!.columns.get('anchor_1-0')!);
}

interface Row {
  rule: string;
  device?: string;
  options?: NavigationFixtureOptions;
  /** Each step is one navigation, drawn before the next. */
  arrange: Array<(fixture: Fixture) => void>;
  /**
   * Called after the first press; a row that needs a second one makes it through the fixture's
   * `step`.
   */
  check(fixture: Fixture): void;
}

const rows: Row[] = [
  {
    rule: '1: before the first navigation change nothing happens',
    arrange: [],
    check: () => expect(shownPath()).toEqual(['Splash']),
  },
  {
    rule: '2: back on Splash is consumed with no change',
    arrange: [() => nav.resetAndNavigate({ routeName: 'Splash' })],
    // The path matches the row above, but here a reset has already gone through the navigator
    // before the press.
    check: () => expect(shownPath()).toEqual(['Splash']),
  },
  {
    rule: '2: back on Upgrade is consumed with no change',
    arrange: [() => nav.goTo('Upgrade')],
    check: () => expect(shownPath()).toEqual(['Upgrade']),
  },
  {
    rule: '3: back on ExitAlert on Apple TV returns to Main',
    device: 'appletv',
    arrange: [
      () => nav.goTo('Main'),
      () => nav.navigate({ routeName: 'ExitAlert', params: { isExitAlert: true } }),
    ],
    // On Apple TV `exitApp` sets `isExitAlert`, which makes the exit question a route of its own
    // instead of a native dialog, so Back has a screen to leave.
    check: () => expect(shownPath()).toEqual(['Main', 'Home']),
  },
  {
    rule: '4: back on the player opened from Favourite returns to Account/Favourite, telling it so',
    arrange: [
      () => nav.navigateBetween('Account', { routeName: 'Favourite', params: { page: 2 } }),
      () => nav.navigate({ routeName: 'VideoPlayer', params: { type: 'VOD', id: 'v1' } }),
    ],
    check: () => {
      expect(shownPath()).toEqual(['Account', 'Favourite']);
      // The route's own `page` survives the trip, with the flag added beside it.
      expect(shownParams()).toEqual({ page: 2, isBackFromPlayer: true });
      // The remembered view is cleared once it has been returned to.
      expect(nav.viewBeforePlayback).toBeUndefined();
    },
  },
  {
    rule: '4: back on a live player adds the channel to the route returned to',
    arrange: [
      () => nav.goTo('Main'),
      () => nav.navigate({ routeName: 'VideoPlayer', params: { type: 'LIVE', id: 'e1', adConfig: { tag: 'x' } } }),
    ],
    check: () => {
      expect(shownPath()).toEqual(['Main', 'Home']);
      // The player's `id` "e1" comes back as `eventId`, with `adConfig` carried along unchanged.
      expect(shownParams()).toEqual({ activeLiveChannel: { eventId: 'e1', adConfig: { tag: 'x' } }, isBackFromPlayer: true });
    },
  },
  {
    rule: '4: back on a second video returns to the first, and once more to Main',
    arrange: [
      () => nav.goTo('Main'),
      () => nav.navigate({ routeName: 'VideoPlayer', params: { type: 'VOD', id: 'v1' } }),
      () => nav.push('VideoPlayer', { type: 'VOD', id: 'v2' }),
    ],
    check: (fixture) => {
      expect(shownPath()).toEqual(['Main', 'VideoPlayer']);
      // `push` put v2 on top of v1, so the first press uncovers v1 with its own params plus the
      // flag; the second press then leaves the player for Home.
      expect(shownParams()).toEqual({ type: 'VOD', id: 'v1', isBackFromPlayer: true });
      fixture.step(() => void BackHandler.press());
      expect(shownPath()).toEqual(['Main', 'Home']);
    },
  },
  {
    rule: '5: back on Home after Search returns to Main on Android TV, without asking to exit',
    arrange: [
      () => nav.navigateToSearch(),
      () => nav.navigate({ routeName: 'Home' }),
    ],
    check: () => {
      expect(shownPath()).toEqual(['Main', 'Home']);
      // Home is shown before and after the press, so the path alone proves little; a previous
      // scene of Home instead of Search shows that a navigation took place.
      expect(nav.previousScene?.routeName).toBe('Home');
      expect(isDialogOpen()).toBe(false);
    },
  },
  {
    rule: '6: back on an anchor moves focus to the side menu',
    arrange: [() => nav.goTo('Main'), focusAnchor],
    check: ({ manager }) => {
      // The focus started on "anchor_1-0". Home is the active route, yet no exit question opens,
      // so this rule comes before the one that asks.
      expect(manager.activeColumn?.id).toBe('home-row-0');
      expect(isDialogOpen()).toBe(false);
    },
  },
  {
    rule: '7.1: with menu sections and focus in the body, back on Home moves focus towards the menu',
    options: { menuSections: ['home', 'browse'] },
    arrange: [() => nav.goTo('Main'), ({ manager }) => void vi.spyOn(manager, 'onKeyDown')],
    check: ({ manager }) => {
      // The move is made by handing the manager a left-arrow key. The spy is set after Home has
      // opened, so calls made while opening it do not count.
      expect(manager.onKeyDown).toHaveBeenCalledWith({ key: 'ArrowLeft' });
      expect(isDialogOpen()).toBe(false);
    },
  },
  {
    rule: '7.2: without a menu, back on Home asks to exit and OK exits',
    arrange: [() => nav.goTo('Main')],
    check: (fixture) => {
      const dialog = fixture.view.baseElement.querySelector('[data-testid="native-dialog"]');
      expect(dialog).toHaveTextContent(translate('exitConfirmation'));
      const buttons = [...document.querySelectorAll('[data-testid^="native-dialog-button-"]')].map((b) => b.textContent);
      // The dialog draws the translated labels in capitals.
      expect(buttons).toEqual([translate('ok').toUpperCase(), translate('cancel').toUpperCase()]);
      // Enter presses the dialog's first button, OK, whose handler calls the stubbed `exitApp`.
      key('Enter');
      expect(KVXGeneralNative.Module.exitApp).toHaveBeenCalledTimes(1);
      expect(isDialogOpen()).toBe(false);
    },
  },
  {
    rule: '7.2: on the menu itself, back on an exit section asks to exit',
    options: { menuSections: ['home', 'browse'] },
    arrange: [() => nav.goTo('Main'), ({ manager }) => void (manager.focusedOnSideMenu = true)],
    // `focusedOnSideMenu` is set by hand. With the focus already on the menu there is nowhere left
    // to move it, so the same route and sections as in 7.1 now give the exit question.
    check: () => expect(isDialogOpen()).toBe(true),
  },
  {
    rule: '8: back on Playlist with a search query returns to Search',
    options: { searchQuery: 'derby' },
    arrange: [
      () => nav.navigateToSearch(),
      () => nav.navigate({ routeName: 'Playlist', params: { id: 'p1' } }),
    ],
    check: () => expect(shownPath()).toEqual(['Main', 'Search']),
  },
  {
    rule: '8: back on Playlist without a query returns to the primary tab with its params',
    arrange: [
      () => nav.navigateBetween('Main', { routeName: 'CustomSection', params: { section: 'football' } }),
      () => nav.navigate({ routeName: 'Playlist', params: { id: 'p1' } }),
    ],
    check: () => {
      // Playlist is not among `PRIMARY_ROUTES`, so opening it leaves CustomSection as the
      // remembered tab.
      expect(shownPath()).toEqual(['Main', 'CustomSection']);
      expect(shownParams()).toEqual({ section: 'football' });
    },
  },
  {
    rule: '9: back on History returns to the primary tab',
    arrange: [
      () => nav.navigateBetween('Main', { routeName: 'CustomSection', params: { section: 'tennis' } }),
      () => nav.goTo('Account'),
    ],
    check: () => {
      expect(shownPath()).toEqual(['Main', 'CustomSection']);
      // `goTo` replaced the whole root, Main included, so the section can only come back from the
      // params remembered with the primary tab.
      expect(shownParams()).toEqual({ section: 'tennis' });
    },
  },
  {
    rule: '10: with a menu of home and browse, back on Schedule goes to Home',
    options: { menuSections: ['home', 'browse'] },
    arrange: [() => nav.navigateBetween('Main', { routeName: 'Schedule' })],
    // Schedule is itself a primary route, so a return to the remembered tab would lead nowhere
    // new; Home is the target instead.
    check: () => expect(shownPath()).toEqual(['Main', 'Home']),
  },
  {
    rule: '11: back on Login goes to Main when guests have full access',
    options: { realm: { fullGuestAccess: 'ALLOWED', pinLoginEnabled: false } },
    arrange: [() => nav.navigateBetween('Authentication', { routeName: 'Login' })],
    check: () => expect(shownPath()).toEqual(['Main', 'Home']),
  },
  {
    rule: '12: otherwise back goes one route back, and nothing on the first sign-in screen',
    options: { realm: { fullGuestAccess: 'DISALLOWED' } },
    arrange: [
      () => nav.navigateBetween('Authentication', { routeName: 'Login' }),
      () => nav.navigate({ routeName: 'ForgotPassword' }),
    ],
    check: (fixture) => {
      expect(shownPath()).toEqual(['Authentication', 'Login']);
      fixture.step(() => void BackHandler.press());
      // Login is the first route of its stack, so the second press finds nothing to go back to and
      // the path stays.
      expect(shownPath()).toEqual(['Authentication', 'Login']);
    },
  },
];

describe('the back rules, in their order', () => {
  beforeEach(() => {
    // Keeps the OK button from running the real exit. It is set anew for each row because the
    // clean-up restores all mocks.
    vi.spyOn(KVXGeneralNative.Module, 'exitApp').mockImplementation(() => {});
  });
  afterEach(() => {
    // The realm service caches its record; each case starts from the built-in one.
    window.localStorage.clear();
    // A dialog left open would take the next test's keys.
    if (isDialogOpen()) key('Escape');
    // Comes after the dialog is closed, so `exitApp` is still stubbed while the Escape key is
    // handled.
    vi.restoreAllMocks();
    DependencyManager.reset();
    // Removes a row's `?device=`, which would otherwise carry over into the next row.
    window.history.replaceState({}, '', '/');
  });

  it.each(rows.map((row) => [row.rule, row] as const))('%s', async (_rule, row) => {
    if (row.device) window.history.replaceState({}, '', `/?device=${row.device}`);
    // The sign-in pages hold back handlers of their own, newer than the service's.
    const fixture = await mountNavigation({ ...row.options, standIns: ['MultiLoginContainer', 'Login', 'ForgotPassword'] });
    // One `step` per navigation, so every route change is drawn and recorded before the next one
    // starts; the rules read those records.
    for (const step of row.arrange) fixture.step(() => step(fixture));
    let consumed = false;
    fixture.step(() => void (consumed = BackHandler.press()));
    // Holds for the rows where nothing moves as well, since the service answers true whatever the
    // rules did.
    expect(consumed).toBe(true);
    row.check(fixture);
  });
});
