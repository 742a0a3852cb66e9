/*
 * Builds small trees of scenes, fragments, rows and columns and checks which column the manager
 * focuses and which records hear about it. A row made with a count gets columns named after it, so
 * r1-2 is the third column of r1, while a row made with a list takes its ids from there. fx.log
 * holds the focus and blur notices in order, and placing focus with fx.focus adds none, so exact
 * comparisons cover just the call under test. Seating focus after a removal waits for a microtask,
 * which decides whether a test checks at once or awaits first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavbarPositions } from '../../core/realm/NavbarPositions.ts';
import { createFocusFixture, type FocusFixture } from './fixtures/focusFixture.ts';
import { PREFIXES } from './PREFIXES.ts';
import { FragmentTypes, SceneTypes, type SceneType } from './types.ts';

describe('FocusLookups', () => {
  let fx: FocusFixture;
  beforeEach(() => {
    fx = createFocusFixture();
    // Keeps the lookups' not-found lines out of the output and records them for the debug-line
    // test below.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  /** The main scene with a tab bar (tab "Home") and the given home tabs. */
  function mainScene(type: SceneType = SceneTypes.TABULAR) {
    fx.scene('main-tab-container', 'main', type);
    // Just this scene type gets a tab bar; its column id Home, lowercased, equals the home
    // fragment prefix, and that is how focusTabBar finds it.
    if (type === SceneTypes.TABULAR) {
      fx.fragment('main-tab-container', 'tab-bar', 'tab', FragmentTypes.TAB_BAR);
      fx.row('main-tab-container', 'tab-bar', 'tabs', ['Home']);
    }
    return 'main-tab-container';
  }

  describe('choosing the fragment of a side navigation and a content fragment under one prefix', () => {
    // In the horizontal scene with one left side navigation, index 0 passes over it to content,
    // and index 1, beyond the single content entry, falls back to the second fragment with rows,
    // content again.
    it.each([
      [SceneTypes.TABULAR, true, false, 0, 'side'],
      [SceneTypes.TABULAR, true, false, 1, 'content'],
      [SceneTypes.HORIZONTAL, true, true, 0, 'side'],
      [SceneTypes.HORIZONTAL, true, true, 1, 'content'],
      [SceneTypes.HORIZONTAL, true, false, 0, 'content'],
      [SceneTypes.HORIZONTAL, true, false, 1, 'content'],
    ])('a %s scene (side left %s, content left %s) gives index %i to %s', (type, sideLeft, contentLeft, index, expected) => {
      const scene = mainScene(type);
      const fragmentType = FragmentTypes.VERTICAL;
      fx.fragment(scene, 'side', 'home', fragmentType, { tabBarPosition: sideLeft ? NavbarPositions.LEFT : undefined });
      fx.row(scene, 'side', 's0', 1);
      fx.fragment(scene, 'content', 'home', fragmentType, { tabBarPosition: contentLeft ? NavbarPositions.LEFT : undefined });
      fx.row(scene, 'content', 'c0', 1);
      expect(fx.manager.getFocusableRow(PREFIXES.home, index)?.fragment.id).toBe(expected);
    });
  });

  it('a tab without rows yet is still the tab; its missing row sends focus to the tab bar', () => {
    const scene = mainScene();
    // No row is added, so the lookup returns the fragment with an undefined row rather than null.
    fx.fragment(scene, 'content', 'home', FragmentTypes.VERTICAL);
    fx.manager.setActiveScenePrefixes(PREFIXES.home);
    const found = fx.manager.getFocusableRow(PREFIXES.home);
    expect(found?.fragment.id).toBe('content');
    expect(found?.row).toBeUndefined();
    fx.manager.focusFirstColumn(PREFIXES.home);
    expect(fx.focused()).toBe('Home');
  });

  it('a fragment prefix that no tab carries resolves to the tab bar', () => {
    // The scene is found but none of its tabs match, so the lookup ends at scene.tabBar instead of
    // failing.
    mainScene();
    expect(fx.manager.getFocusableRow(PREFIXES.browse)?.fragment.id).toBe('tab-bar');
  });

  it('prefers the requested menu column, in whichever row holds it', () => {
    fx.scene('s', 'favourite', SceneTypes.VERTICAL);
    fx.fragment('s', 'f', 'favourite', FragmentTypes.VERTICAL);
    fx.row('s', 'f', 'r0', 2);
    fx.row('s', 'f', 'r1', 3);
    // r1-2 sits outside the defaults: without the request, row 0 and column 0 would give r0-0.
    fx.manager.setRequestedMenuColumnId('r1-2');
    fx.manager.focusFirstColumn(PREFIXES.favourite);
    expect(fx.focused()).toBe('r1-2');
    expect(fx.manager.activePrefix).toBe(PREFIXES.favourite);
  });

  it('focusColumnByIndex with blur first tells the old three, then the new three twice', () => {
    fx.scene('s', 'upgrade', SceneTypes.VERTICAL);
    fx.fragment('s', 'f', 'upgrade', FragmentTypes.VERTICAL);
    fx.row('s', 'f', 'r0', 2);
    fx.focus('s', 'f', 'r0', 'r0-0');
    // The blur goes out before the active record changes, so it reaches r0-0; the last three focus
    // notices come from the closing activeFocusChange.
    fx.manager.focusColumnByIndex(PREFIXES.upgrade, 0, 0, 1, true);
    expect(fx.log).toEqual([
      'r0-0 blur 0,0', 'r0 blur 0,0', 'f blur 0,0',
      'r0-1 focus 0,0', 'r0 focus 0,0', 'f focus 0,0',
      'r0-1 focus 0,0', 'r0 focus 0,0', 'f focus 0,0',
    ]);
  });

  describe('focusFirstColumn without blur first', () => {
    const blurs = () => fx.log.filter((entry) => entry.includes('blur'));

    it('tells the column, row and fragment of another screen that they lost focus', () => {
      fx.scene('player', 'videoPlayer', SceneTypes.HORIZONTAL);
      fx.fragment('player', 'p', 'videoPlayer', FragmentTypes.VERTICAL);
      fx.row('player', 'p', 'p0', 1);
      fx.scene('panel', 'upgrade', SceneTypes.VERTICAL);
      fx.fragment('panel', 'f', 'upgrade', FragmentTypes.VERTICAL);
      fx.row('panel', 'f', 'r0', 2);
      fx.focus('player', 'p', 'p0', 'p0-0');
      fx.manager.focusFirstColumn(PREFIXES.upgrade);
      expect(blurs()).toEqual(['p0-0 blur 0,0', 'p0 blur 0,0', 'p blur 0,0']);
      expect(fx.focused()).toBe('r0-0');
      fx.log.length = 0;
      fx.manager.focusFirstColumn(PREFIXES.videoPlayer);
      expect(blurs()).toEqual(['r0-0 blur 0,0', 'r0 blur 0,0', 'f blur 0,0']);
      expect(fx.focused()).toBe('p0-0');
    });

    it('tells only the column left in the same row, and nothing when it focuses the focused column', () => {
      fx.scene('s', 'upgrade', SceneTypes.VERTICAL);
      fx.fragment('s', 'f', 'upgrade', FragmentTypes.VERTICAL);
      fx.row('s', 'f', 'r0', 2);
      // r0-1 to r0-0 stays within one row and fragment, so just the column hears a blur; the
      // second call targets r0-0 itself and blurs nothing.
      fx.focus('s', 'f', 'r0', 'r0-1');
      fx.manager.focusFirstColumn(PREFIXES.upgrade);
      expect(blurs()).toEqual(['r0-1 blur 0,0']);
      fx.log.length = 0;
      fx.manager.focusFirstColumn(PREFIXES.upgrade);
      expect(blurs()).toEqual([]);
      expect(fx.focused()).toBe('r0-0');
    });
  });

  it('focusTabBar with false only tells the active screen\'s tab', () => {
    const scene = mainScene();
    fx.fragment(scene, 'content', 'home', FragmentTypes.VERTICAL);
    fx.row(scene, 'content', 'r0', 1);
    fx.manager.setActiveScenePrefixes(PREFIXES.home);
    fx.focus(scene, 'content', 'r0', 'r0-0');
    // The tab hears a blur, but the call returns before setActive, so the active record stays on
    // r0-0.
    expect(fx.manager.focusTabBar(false)).toBeUndefined();
    expect(fx.log).toEqual(['Home blur 0,0']);
    expect(fx.focused()).toBe('r0-0');
  });

  describe('updateActiveFocus after the focused column left its row', () => {
    // Order 4 becomes column 3 of the same row. Order 1 becomes column 0 of the row above, r0.
    // Order 0 in r0 gives row -1, which finds no row and hands focus to the tab bar.
    it.each([
      ['order 4', 'r1', 4, 'r1-3'],
      ['order 1', 'r1', 1, 'r0-0'],
      ['order 0 in the first row of a tabular scene', 'r0', 0, 'Home'],
    ])('of %s refocuses on %s', (_, rowId, order, expected) => {
      const scene = mainScene();
      fx.fragment(scene, 'content', 'home', FragmentTypes.VERTICAL);
      fx.row(scene, 'content', 'r0', 5);
      fx.row(scene, 'content', 'r1', 5);
      fx.manager.setActiveScenePrefixes(PREFIXES.home);
      fx.focus(scene, 'content', rowId, `${rowId}-${order}`);
      fx.manager.deregisterColumn({ scene: { id: scene }, fragment: { id: 'content' }, row: { id: rowId }, column: { id: `${rowId}-${order}` } });
      // Called in the same tick as the removal, before the queued seating can run, so the result
      // is this method's own.
      fx.manager.updateActiveFocus();
      expect(fx.focused()).toBe(expected);
    });

    it.each([
      ['order 0', 'r0-0', 'r0-1'],
      ['order 1', 'r0-1', 'r0-0'],
    ])('of %s in the first row of a scene without a tab bar focuses that row\'s first column', (_, gone, expected) => {
      // A vertical scene has no tab bar to catch row -1, so the first attempt changes nothing and
      // the second takes column 0 of r0 as it now stands: r0-1 if r0-0 left, else r0-0.
      fx.scene('s', 'upgrade', SceneTypes.VERTICAL);
      fx.fragment('s', 'f', 'upgrade', FragmentTypes.VERTICAL);
      fx.row('s', 'f', 'r0', 3);
      fx.manager.setActiveScenePrefixes(PREFIXES.upgrade);
      fx.focus('s', 'f', 'r0', gone);
      fx.manager.deregisterColumn({ scene: { id: 's' }, fragment: { id: 'f' }, row: { id: 'r0' }, column: { id: gone } });
      fx.manager.updateActiveFocus();
      expect(fx.focused()).toBe(expected);
      expect(fx.manager.activePrefix).toBe(PREFIXES.upgrade);
    });

    it('changes nothing while the focused column is still there', () => {
      fx.scene('s', 'upgrade', SceneTypes.VERTICAL);
      fx.fragment('s', 'f', 'upgrade', FragmentTypes.VERTICAL);
      fx.row('s', 'f', 'r0', 2);
      fx.manager.setActiveScenePrefixes(PREFIXES.upgrade);
      fx.focus('s', 'f', 'r0', 'r0-1');
      fx.manager.updateActiveFocus();
      expect(fx.log).toEqual([]);
    });
  });

  describe('a focused row or column that leaves the screen', () => {
    const leave = (rowId: string, columnId?: string) =>
      columnId
        ? fx.manager.deregisterColumn({ scene: { id: 's' }, fragment: { id: 'f' }, row: { id: rowId }, column: { id: columnId } })
        : fx.manager.deregisterRow({ scene: { id: 's' }, fragment: { id: 'f' }, row: { id: rowId } });

    beforeEach(() => {
      fx.scene('s', 'home', SceneTypes.VERTICAL);
      fx.fragment('s', 'f', 'home', FragmentTypes.VERTICAL);
      for (const id of ['r0', 'r1', 'r2', 'r3']) fx.row('s', 'f', id, 3);
      fx.manager.setActiveScenePrefixes(PREFIXES.home);
    });

    // The nearest id before the lost one wins, then the nearest after it. With r1 and r2 gone, r0
    // is found before it; with r2, r1 and r0 gone, the search turns to r3. A new row is entered at
    // its first column, so r0-2 leads to r1-0.
    it.each([
      ['a middle row', 'r2-1', [['r2']], 'r1-0'],
      ['the first row', 'r0-2', [['r0']], 'r1-0'],
      ['a row together with the rows above it', 'r2-0', [['r2'], ['r1'], ['r0']], 'r3-0'],
      ['a row and the one above it', 'r2-0', [['r1'], ['r2']], 'r0-0'],
      ['a column in the middle of its row', 'r1-1', [['r1', 'r1-1']], 'r1-0'],
      ['the first column of its row', 'r1-0', [['r1', 'r1-0']], 'r1-1'],
    ])('%s: focus moves to the nearest that stayed, and keys act on it', async (_, focused, gone, expected) => {
      fx.focus('s', 'f', focused.split('-')[0]!, focused);
      for (const [rowId, columnId] of gone) leave(rowId!, columnId);
      // The seating was queued before this await, so it has finished when the test goes on.
      await Promise.resolve();
      expect(fx.focused()).toBe(expected);
      expect(fx.log).toContain(`${expected} focus 0,0`);
      // Moving on with a key shows that focus sits on a registered record with neighbours and not
      // on the removed one.
      fx.remote.press('right');
      expect(fx.focused()).not.toBe(expected);
    });

    it('leaves focus alone when another focus operation came first, or a row that had no focus left', async () => {
      fx.focus('s', 'f', 'r2', 'r2-0');
      leave('r2');
      // Moves focus before the microtask runs, so seatLostFocus finds r3-2 active instead of r2-0
      // and stops.
      fx.focus('s', 'f', 'r3', 'r3-2');
      leave('r0');
      await Promise.resolve();
      expect(fx.focused()).toBe('r3-2');
      expect(fx.log).toEqual([]);
    });
  });

  it('an unknown scene prefix writes its three debug lines in order and changes nothing', () => {
    const debug = vi.mocked(console.debug);
    const prefix = { scene: { prefix: 'nowhere' }, fragment: { prefix: 'nothing' } };
    fx.manager.setActiveScenePrefixes(PREFIXES.home);
    // Each nested call reports its own failure, innermost first.
    fx.manager.focusColumnByIndex(prefix, 1, 2, 3);
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      '>>>getFocusableRow:sceneNotFound',
      '>>>getFocusableColumn:columnNotFound',
      '>>>focusColumnByIndex:columnNotFound',
    ]);
    expect(debug.mock.calls[0]![1]).toEqual({ prefix, fragmentIndex: 1, rowIndex: 2 });
    expect(fx.manager.activePrefix).toBe(PREFIXES.home);
  });

  it('getActiveRowIndex gives the active row\'s position in order', () => {
    fx.scene('s', 'upgrade', SceneTypes.VERTICAL);
    fx.fragment('s', 'f', 'upgrade', FragmentTypes.VERTICAL);
    // Registered first but sorted last: order -1 puts early at index 0 and late at 1.
    fx.row('s', 'f', 'late', 1, { order: 5 });
    fx.row('s', 'f', 'early', 1, { order: -1 });
    expect(fx.manager.getActiveRowIndex()).toBeUndefined();
    fx.focus('s', 'f', 'late', 'late-0');
    expect(fx.manager.getActiveRowIndex()).toBe(1);
  });
});
