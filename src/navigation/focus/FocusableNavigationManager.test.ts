/*
 * Drives FocusableNavigationManager with simulated remote keys and checks where focus lands and
 * which handlers hear of it. The tests mostly build scenes through the focus fixture, place focus
 * with fx.focus, press a key, then read fx.focused() and fx.log. A log entry holds an id, focus or
 * blur, and the velocity as x,y; the placing itself does not show up in the expected logs. Later
 * groups switch the platform to Apple TV through the page address, and the last one runs the
 * manager that the real container builds, fed by DOM key events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { KVXSearchManager, SEARCH_EVENTS, SEARCH_MANAGER_EVENT } from '../../platform/searchManager/index.ts';
import { createFocusFixture, type FocusFixture } from './fixtures/focusFixture.ts';
import { PREFIXES } from './PREFIXES.ts';
import { FragmentTypes, SceneTypes, type IFocusableRowFocusChange } from './types.ts';
import { containerFactories } from '../../app/containerFactories.ts';

const { VERTICAL, TABULAR } = SceneTypes;

/** A vertical screen under the playlist prefix: one fragment "f" with rows r0 (3 columns) and r1 (5 columns). */
function verticalScreen(fx: FocusFixture, r1?: Parameters<FocusFixture['row']>[4], fragment?: Parameters<FocusFixture['fragment']>[4]) {
  fx.scene('s', 'playlist', VERTICAL);
  fx.fragment('s', 'f', 'playlist', FragmentTypes.VERTICAL, fragment);
  fx.row('s', 'f', 'r0', 3);
  fx.row('s', 'f', 'r1', 5, r1);
}

/**
 * The home screen's tabular scene: a tab bar (tabs "Browse" then "Home"), a side menu tab "side"
 * (rows m0, m1) and a content tab "content" (rows r0..r3), both under the home prefix.
 */
function homeScreen(fx: FocusFixture, { onVisibilityChange = vi.fn(), secondTab = true, hideTabBarOnRowIndex = undefined as number | undefined } = {}) {
  const scene = fx.scene('main-tab-container', 'main', TABULAR);
  fx.fragment(scene, 'tab-bar', 'tab', FragmentTypes.TAB_BAR);
  // "Home" comes second on purpose: getActiveTabIndex falls back to 0 when no tab matches the
  // active prefix, so a failed match would land on "Browse" and show up in the tests.
  fx.row(scene, 'tab-bar', 'tabs', ['Browse', 'Home'], { onVisibilityChange });
  if (secondTab) {
    fx.fragment(scene, 'side', 'home', FragmentTypes.VERTICAL);
    fx.row(scene, 'side', 'm0', 1);
    fx.row(scene, 'side', 'm1', 1);
  }
  // Registered after "side", which makes it both the second tab for Left and Right and the last
  // one under the home prefix for Down from the tab bar.
  fx.fragment(scene, 'content', 'home', FragmentTypes.VERTICAL, { hideTabBarOnRowIndex });
  for (const id of ['r0', 'r1', 'r2', 'r3']) fx.row(scene, 'content', id, 4);
  fx.manager.setActiveScenePrefixes(PREFIXES.home);
  return { scene, onVisibilityChange };
}

describe('FocusableNavigationManager: remote keys', () => {
  let fx: FocusFixture;
  beforeEach(() => {
    fx = createFocusFixture();
  });
  afterEach(() => {
    // The document is shared between tests, so a right-to-left direction left behind would swap
    // Left and Right in the next one.
    document.dir = '';
    vi.restoreAllMocks();
  });

  it('a once hook that answers true takes one key; the next key moves as usual', () => {
    verticalScreen(fx);
    fx.focus('s', 'f', 'r0', 'r0-0');
    const hook = vi.fn((record: { key?: string }) => record.key === 'ArrowRight');
    fx.manager.once('onKeyDown', hook);
    // A truthy answer ends onKeyDown before any move, so focus stays; by the second press the hook
    // is spent.
    fx.remote.pressRight();
    expect(fx.focused()).toBe('r0-0');
    fx.remote.pressRight();
    expect(fx.focused()).toBe('r0-1');
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('the first key after focus was lost only shows the focus on the screen that owns it', () => {
    verticalScreen(fx);
    fx.manager.setActiveScenePrefixes(PREFIXES.playlist);
    fx.remote.pressRight();
    expect(fx.focused()).toBe('r0-0');
    // The first entry is onKeyDown calling the column directly; the other three come from
    // setActive, which tells column, row and fragment with zero velocity. The key then stops,
    // because the record it read at the start was still incomplete.
    expect(fx.log).toEqual(['r0-0 focus 0,0', 'r0-0 focus 0,0', 'r0 focus 0,0', 'f focus 0,0']);
  });

  it.each([['stats'], ['videoPlayer-epg']])('"Menu" on the %s side panel only blurs its column', (prefix) => {
    fx.scene('panel', prefix, VERTICAL);
    fx.fragment('panel', 'f', prefix, FragmentTypes.VERTICAL);
    fx.row('panel', 'f', 'r0', 2);
    fx.focus('panel', 'f', 'r0', 'r0-1');
    fx.remote.pressMenu();
    // The column is told to blur, but the active record is left alone, which is why focused()
    // still answers r0-1 below.
    expect(fx.log).toEqual(['r0-1 blur 0,0']);
    expect(fx.focused()).toBe('r0-1');
  });

  it('"Menu" elsewhere, releases and unknown event types move nothing; the hook still sees the unknown type', () => {
    verticalScreen(fx);
    fx.focus('s', 'f', 'r0', 'r0-0');
    const hook = vi.fn();
    fx.manager.on('onKeyDown', hook);
    fx.remote.pressMenu();
    // Off Apple TV the listener passes on key-down events alone, so this release never reaches the
    // hook and three records remain of four events.
    fx.remote.send({ eventType: 'right', eventKeyAction: 1 });
    fx.remote.send({ eventType: 'playPause', eventKeyAction: 0 });
    // Plain objects inherit a "constructor" property, so a key name looked up carelessly would
    // come back as a function instead of undefined.
    fx.remote.send({ eventType: 'constructor', eventKeyAction: 0 });
    expect(fx.focused()).toBe('r0-0');
    expect(fx.log).toEqual([]);
    expect(hook.mock.calls.map(([record]) => record)).toEqual([{ key: 'Menu' }, { key: undefined }, { key: undefined }]);
  });

  it('in a right-to-left layout "ArrowLeft" moves to the next column', () => {
    verticalScreen(fx);
    fx.focus('s', 'f', 'r0', 'r0-0');
    // The direction is read anew for each key, so it may change after focus was placed. Mirrored,
    // Left gives x = 1 and the column index goes from 0 to 1.
    document.dir = 'rtl';
    fx.remote.pressLeft();
    expect(fx.focused()).toBe('r0-1');
    expect(fx.log).toEqual(['r0-0 blur 1,0', 'r0-1 focus 1,0']);
  });

  it('Right on the last column tells its end handler and does not wrap; Enter selects', () => {
    verticalScreen(fx);
    const onEndReached = vi.fn();
    const onSelectChange = vi.fn();
    // Without an order the column goes behind the row's three existing ones, so Right finds
    // nothing at the next index and falls through to onEndReached.
    fx.manager.registerColumn({
      scene: { id: 's' },
      fragment: { id: 'f' },
      row: { id: 'r0' },
      column: { id: 'last', onFocusChange: fx.logger('last'), onEndReached, onSelectChange },
    });
    fx.focus('s', 'f', 'r0', 'last');
    fx.remote.pressRight();
    fx.remote.pressEnter();
    expect(fx.focused()).toBe('last');
    expect(onEndReached).toHaveBeenCalledWith({ focused: false, velocityVector: { x: 1, y: 0 } });
    expect(onSelectChange).toHaveBeenCalledWith({ selected: true });
  });

  it('in a side-by-side scene Left past a row enters the fragment beside it, and Right with none beside it tells the end handler', () => {
    fx.scene('s', 'epg', SceneTypes.HORIZONTAL);
    fx.fragment('s', 'menu', 'epg', FragmentTypes.VERTICAL);
    fx.row('s', 'menu', 'm0', 1);
    fx.fragment('s', 'grid', 'epg', FragmentTypes.VERTICAL);
    // The row starts with no columns so that the two registered below, which carry the handlers,
    // are its whole content.
    fx.row('s', 'grid', 'g0', 0);
    const onEndReached = vi.fn();
    const onStartReached = vi.fn();
    for (const id of ['first', 'last']) {
      fx.manager.registerColumn({ scene: { id: 's' }, fragment: { id: 'grid' }, row: { id: 'g0' }, column: { id, onFocusChange: fx.logger(id), onEndReached, onStartReached } });
    }
    fx.focus('s', 'grid', 'g0', 'last');
    // The fragments are [menu, grid]; from grid, index 1 + 1 finds none, so horizontalNavigation
    // answers false and the end handler gets its turn.
    fx.remote.pressRight();
    expect([fx.focused(), onEndReached.mock.calls]).toEqual(['last', [[{ focused: false, velocityVector: { x: 1, y: 0 } }]]]);
    // The first Left goes from "last" to "first". The second leaves the row: index 1 - 1 is the
    // menu, and a successful move returns before onStartReached is considered.
    fx.remote.pressLeft();
    fx.remote.pressLeft();
    expect([fx.focused(), onStartReached.mock.calls]).toEqual(['m0-0', []]);
  });

  it('a handler that throws during a key is logged and the next key works', () => {
    verticalScreen(fx);
    const failure = new Error('card gone');
    fx.manager.registerColumn({
      scene: { id: 's' },
      fragment: { id: 'f' },
      row: { id: 'r0' },
      column: { id: 'broken', order: -1, onFocusChange: fx.logger('broken'), onSelectChange: () => { throw failure; } },
    });
    fx.focus('s', 'f', 'r0', 'broken');
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    fx.remote.pressEnter();
    expect(consoleError).toHaveBeenCalledWith(failure);
    fx.remote.pressRight();
    expect(fx.focused()).toBe('r0-0');
  });

  describe('moving down into a row', () => {
    // r1 has orders 0 to 4. Order 3 is matched exactly, 9 lies past the end and becomes the last
    // column, and an answer that is no finite number falls back to the remembered column, here
    // none, so 0. Resetting the column overrides even a valid answer.
    it.each([
      ['answers 3', { onFocusChange: () => 3 }, {}, 'r1-3'],
      ['answers 9 with 5 columns', { onFocusChange: () => 9 }, {}, 'r1-4'],
      ['answers nothing and remembers nothing', { onFocusChange: () => undefined }, {}, 'r1-0'],
      ['answers something that is not an order', { onFocusChange: (() => 'x') as never }, {}, 'r1-0'],
      ['answers 3 in a fragment that resets the column', { onFocusChange: () => 3 }, { resetColumnOrderOnRowChange: true }, 'r1-0'],
    ])('whose handler %s lands on the right column', (_, r1, fragment, expected) => {
      verticalScreen(fx, r1, fragment);
      // Starting from column 2 tells a landing on column 0 apart from simply keeping the old
      // position.
      fx.focus('s', 'f', 'r0', 'r0-2');
      fx.remote.pressDown();
      expect(fx.focused()).toBe(expected);
    });

    it('with no answer lands on the column it remembers from the last visit', () => {
      // No handler is passed for r1, so the fixture's own logging one applies and gives no order.
      // A row with no handler at all would count as answering 0, and the remembered column would
      // be ignored.
      verticalScreen(fx);
      fx.focus('s', 'f', 'r0', 'r0-0');
      fx.remote.pressDown();
      fx.remote.pressRight();
      fx.remote.pressRight();
      fx.remote.pressUp();
      fx.remote.pressDown();
      expect(fx.focused()).toBe('r1-2');
    });

    it('tells the rows in order and hands the entered row the row it left', () => {
      const onFocusChange = vi.fn(() => undefined);
      verticalScreen(fx, { onFocusChange });
      fx.focus('s', 'f', 'r0', 'r0-2');
      fx.remote.pressDown();
      // The entered row is asked before the columns change, since its answer picks the landing
      // column. Its own call is missing from the log because the mock replaces the logging
      // handler.
      expect(fx.log).toEqual(['r0 blur 0,-1', 'r0-2 blur 0,-1', 'r1-0 focus 0,-1']);
      expect(onFocusChange).toHaveBeenCalledWith(expect.objectContaining({ focused: true, prevRow: expect.objectContaining({ id: 'r0' }) }));
    });

    it.each([
      ['moved along it', 'r0-0', 2, 'r0-2'],
      ['left at once', 'r0-1', 0, 'r0-1'],
    ])('a row focused by an operation and %s is come back to at the column left, while the next row hears where focus was', (_, placed, rights, left) => {
      const onFocusChange = vi.fn<(payload: IFocusableRowFocusChange) => undefined>();
      verticalScreen(fx, { onFocusChange });
      fx.focus('s', 'f', 'r0', placed);
      // Focus placed by an operation may leave a copy of the row in the active record, and moving
      // along it updates that copy. Going down must write the column left back to the registered
      // row, or Up would miss r0-2.
      for (let press = 0; press < rights; press++) fx.remote.pressRight();
      fx.remote.pressDown();
      // Read before Up, since leaving r1 calls this handler again with a blur that has no prevRow.
      expect(onFocusChange.mock.lastCall?.[0].prevRow?.columnFocused?.id).toBe(left);
      fx.remote.pressUp();
      expect(fx.focused()).toBe(left);
    });

    it('with a gap in the row lands on the column before the gap', () => {
      verticalScreen(fx);
      // Wanted is 2 among orders 0, 3 and 4: no exact match, and 2 is not greater than the last
      // index 2, so the nearest smaller order, 0, is taken.
      fx.row('s', 'f', 'r2', 3, { columnOrders: [0, 3, 4], onFocusChange: () => 2 });
      fx.focus('s', 'f', 'r1', 'r1-0');
      fx.remote.pressDown();
      expect(fx.focused()).toBe('r2-0');
    });

    it('into a row without columns keeps the focus where it was, and the next key still moves', () => {
      verticalScreen(fx);
      fx.row('s', 'f', 'empty', 0);
      fx.focus('s', 'f', 'r1', 'r1-1');
      fx.remote.pressDown();
      expect(fx.focused()).toBe('r1-1');
      // The row is switched before a landing column is sought, so a failed landing has to put the
      // old row back; otherwise the next Left would search the empty row.
      expect(fx.manager.active.row?.id).toBe('r1');
      fx.remote.pressLeft();
      expect(fx.focused()).toBe('r1-0');
    });
  });

  it('up from the first row of the second fragment of a vertical scene enters the first fragment at its first row', () => {
    fx.scene('s', 'playlist', VERTICAL);
    fx.fragment('s', 'hero', 'playlist', FragmentTypes.VERTICAL);
    fx.row('s', 'hero', 'h0', 1);
    fx.row('s', 'hero', 'h1', 1);
    fx.fragment('s', 'list', 'playlist', FragmentTypes.VERTICAL);
    fx.row('s', 'list', 'l0', 2);
    fx.focus('s', 'list', 'l0', 'l0-1');
    fx.remote.pressUp();
    expect(fx.focused()).toBe('h0-0');
    // Three rounds, each in the order column, row, fragment: the blur with the key's velocity, the
    // zero-velocity focus from setActive, then the focus with the key's velocity.
    expect(fx.log).toEqual([
      'l0-1 blur 0,1', 'l0 blur 0,1', 'list blur 0,1',
      'h0-0 focus 0,0', 'h0 focus 0,0', 'hero focus 0,0',
      'h0-0 focus 0,1', 'h0 focus 0,1', 'hero focus 0,1',
    ]);
  });

  describe('in the two-tab home scene', () => {
    it('Left on the first column of the first tab does nothing, even with a start handler', () => {
      const { scene } = homeScreen(fx);
      const onStartReached = vi.fn();
      fx.manager.registerColumn({ scene: { id: scene }, fragment: { id: 'side' }, row: { id: 'm0' }, column: { id: 'start', order: -1, onFocusChange: fx.logger('start'), onStartReached } });
      fx.focus(scene, 'side', 'm0', 'start');
      // "side" is tab 0, so Left looks for index -1, finds nothing and returns at once; that
      // branch never consults the start handler.
      fx.remote.pressLeft();
      expect(fx.focused()).toBe('start');
      expect(onStartReached).not.toHaveBeenCalled();
    });

    it('Left on the first column of the second tab calls its start handler when it has one', () => {
      const { scene } = homeScreen(fx);
      const onStartReached = vi.fn();
      fx.manager.registerColumn({ scene: { id: scene }, fragment: { id: 'content' }, row: { id: 'r0' }, column: { id: 'start', order: -1, onFocusChange: fx.logger('start'), onStartReached } });
      fx.focus(scene, 'content', 'r0', 'start');
      // From the second tab a start handler takes precedence over moving to the tab beside it.
      fx.remote.pressLeft();
      expect(onStartReached).toHaveBeenCalledWith({ focused: false, velocityVector: { x: -1, y: 0 } });
      expect(fx.focused()).toBe('start');
    });

    it('Left on the first column of the second tab enters the first tab at its remembered row, else its first', () => {
      const { scene } = homeScreen(fx);
      fx.focus(scene, 'content', 'r2', 'r2-0');
      fx.remote.pressLeft();
      expect(fx.focused()).toBe('m0-0');
      fx.manager.setActiveSideNavBarColumnById(0, 'm1');
      fx.focus(scene, 'content', 'r2', 'r2-0');
      fx.remote.pressLeft();
      expect(fx.focused()).toBe('m1-0');
      // Right past the side menu's end enters the content tab.
      fx.remote.pressRight();
      // Focus left this tab from r2, but was merely placed there, which leaves no remembered row,
      // so the first row is used.
      expect(fx.focused()).toBe('r0-0');
    });

    it('Right past the last tab-bar column enters the first tab', () => {
      const { scene } = homeScreen(fx);
      fx.focus(scene, 'tab-bar', 'tabs', 'Home');
      // The tab bar is not among the scene's tabs, so its position is -1, and -1 + 1 gives the
      // first tab.
      fx.remote.pressRight();
      expect(fx.focused()).toBe('m0-0');
    });

    it('up from the first row of a tab enters the tab bar on the active screen\'s tab', () => {
      const { scene } = homeScreen(fx);
      fx.focus(scene, 'content', 'r0', 'r0-2');
      fx.remote.pressUp();
      expect(fx.focused()).toBe('Home');
      expect(fx.manager.active.fragment?.id).toBe('tab-bar');
    });

    it('up on the tab bar blurs the focused tab and focuses the active screen\'s tab again', () => {
      const { scene } = homeScreen(fx);
      fx.focus(scene, 'tab-bar', 'tabs', 'Browse');
      fx.remote.pressUp();
      expect(fx.focused()).toBe('Home');
      // The scene's tab bar is its own neighbour on Up. That case blurs the column once by itself,
      // and the general blur of column, row and fragment then reaches it a second time.
      expect(fx.log.slice(0, 2)).toEqual(['Browse blur 0,1', 'Browse blur 0,1']);
      expect(fx.log).toContain('Home focus 0,1');
    });

    it('down from the tab bar enters the tab registered last under the active prefix, at its first row and column', () => {
      const { scene } = homeScreen(fx);
      fx.focus(scene, 'tab-bar', 'tabs', 'Home');
      fx.remote.pressDown();
      expect(fx.focused()).toBe('r0-0');
      expect(fx.manager.active.fragment?.id).toBe('content');
    });

    it('down on the last row of the last tab moves nothing but still tells the tab bar', () => {
      const { scene, onVisibilityChange } = homeScreen(fx);
      fx.focus(scene, 'content', 'r3', 'r3-1');
      fx.remote.pressDown();
      expect(fx.focused()).toBe('r3-1');
      // Finding no fragment below still counts as handled, so visibility is updated: row order 3
      // is not 0, but two tabs keep the bar shown.
      expect(onVisibilityChange).toHaveBeenCalledWith({ visible: true });
    });
  });

  describe('tab bar visibility after a vertical key', () => {
    // With a hero the bar shows while the row order is below the threshold, which is 2 when unset:
    // 1 < 2 shows it, 2 < 2 hides it. Without a hero it shows on row 0, or on any row when there
    // is more than one tab.
    it.each([
      ['a hero and threshold 1', 0, true, 1, true, true],
      ['a hero and threshold 1', 1, true, 1, true, false],
      ['a hero and no threshold', 1, true, undefined, true, true],
      ['a hero and no threshold', 2, true, undefined, true, false],
      ['no hero and one tab', 0, false, undefined, false, true],
      ['no hero and one tab', 1, false, undefined, false, false],
      ['no hero and two tabs', 3, false, undefined, true, true],
    ])('with %s, entering row order %i', (_, order, hero, hideTabBarOnRowIndex, secondTab, visible) => {
      const { scene, onVisibilityChange } = homeScreen(fx, { hideTabBarOnRowIndex, secondTab });
      fx.manager.registerHero(hero);
      // Row 0 has no row above it in the fragment, so it is entered with Up from r1; the other
      // rows are entered with Down.
      if (order === 0) {
        fx.focus(scene, 'content', 'r1', 'r1-0');
        fx.remote.pressUp();
      } else {
        fx.focus(scene, 'content', `r${order - 1}`, `r${order - 1}-0`);
        fx.remote.pressDown();
      }
      expect(fx.manager.active.row?.order).toBe(order);
      expect(onVisibilityChange).toHaveBeenLastCalledWith({ visible });
    });
  });
});

describe('FocusableNavigationManager on Apple TV', () => {
  let fx: FocusFixture;
  beforeEach(() => {
    // The manager checks the platform while being constructed, to decide whether to listen to the
    // search interface, so the address must change before the fixture is made.
    window.history.replaceState({}, '', '/?device=appletv');
    fx = createFocusFixture();
  });
  afterEach(() => {
    window.history.replaceState({}, '', '/');
    vi.restoreAllMocks();
  });

  it('takes one event a press and tells the search interface when the first key only showed the focus', () => {
    const topReached = vi.spyOn(KVXSearchManager, 'topReached');
    verticalScreen(fx);
    fx.manager.setActiveScenePrefixes(PREFIXES.playlist);
    fx.remote.pressRight();
    expect(fx.focused()).toBe('r0-0');
    expect(topReached).toHaveBeenCalledWith(true);
    fx.remote.pressRight();
    expect(fx.focused()).toBe('r0-1');
  });

  it('turns search-interface events into keys and refocuses on its focus events', () => {
    verticalScreen(fx);
    fx.focus('s', 'f', 'r0', 'r0-0');
    const emit = (event: object | null) => fx.searchEvents.emit(SEARCH_MANAGER_EVENT, event);
    // Events that are null, or have neither a type nor a name, are dropped without a move.
    emit(null);
    emit({});
    emit({ ActionType: SEARCH_EVENTS.SWIPE, ActionName: 'SwipeRight' });
    expect(fx.focused()).toBe('r0-1');
    emit({ ActionType: SEARCH_EVENTS.FOCUS_KEYBOARD });
    // Moving to the keyboard sends a blur with velocity 0,1 to the row first and then the column,
    // the reverse of the order used when focus changes fragment.
    expect(fx.log.slice(-2)).toEqual(['r0 blur 0,1', 'r0-1 blur 0,1']);
  });
});

describe('the container\'s manager', () => {
  afterEach(() => DependencyManager.reset());

  it('moves with the page\'s arrow keys', async () => {
    await DependencyManager.setup(containerFactories);
    const manager = DependencyManager.getInstance()!.navigationManager;
    manager.registerScene({ id: 's', prefix: 'upgrade', type: VERTICAL });
    manager.registerFragment({ scene: { id: 's' }, fragment: { id: 'f', prefix: 'upgrade', type: FragmentTypes.VERTICAL } });
    manager.registerRow({ scene: { id: 's' }, fragment: { id: 'f' }, row: { id: 'r' } });
    for (const id of ['a', 'b']) {
      manager.registerColumn({ scene: { id: 's' }, fragment: { id: 'f' }, row: { id: 'r' }, column: { id, onFocusChange: () => {} } });
    }
    // Puts focus on "a", so that a single Right has "b" to reach.
    manager.focusFirstColumn(PREFIXES.upgrade);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'ArrowRight' }));
    expect(manager.activeColumn?.id).toBe('b');
  });
});
