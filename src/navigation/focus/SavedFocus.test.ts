/*
 * Checks how the focus manager saves, restores and clears a focus position, and how it picks rows
 * and columns in side menus. A fixture registers scenes, fragments and rows directly on the
 * manager, without rendering anything. Each test builds its layout, places the focus, calls the
 * manager and then reads back the focused column id, the manager's state or the fixture's log.
 * Registration order matters, because saved positions are indexes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavbarPositions } from '../../core/realm/NavbarPositions.ts';
import { createFocusFixture, type FocusFixture } from './fixtures/focusFixture.ts';
import { getScenePrefix } from './getScenePrefix.ts';
import { PREFIXES } from './PREFIXES.ts';
import { FragmentTypes, SceneTypes, type IPrefix } from './types.ts';

/**
 * The same id as the scene in PREFIXES.home and PREFIXES.browse, so activating those prefixes
 * refers to the scene registered here.
 */
const SCENE = 'main-tab-container';

describe('SavedFocus', () => {
  let fx: FocusFixture;
  beforeEach(() => {
    fx = createFocusFixture();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  /** A section screen: side menu tab (rows "anchor_1" then "<section>_1") and a content tab (rows r0, r1). */
  function section(prefix: IPrefix, menuRows = ['anchor_1', `${prefix.fragment.prefix}_1`]) {
    // The scene comes first, then each fragment before its rows. "side" is registered before
    // "content", which makes "content" fragment index 1 in the saved position. Both carry the
    // section's prefix.
    fx.scene(SCENE, 'main', SceneTypes.TABULAR);
    fx.fragment(SCENE, 'side', prefix.fragment.prefix, FragmentTypes.VERTICAL);
    for (const id of menuRows) fx.row(SCENE, 'side', id, 2);
    fx.fragment(SCENE, 'content', prefix.fragment.prefix, FragmentTypes.VERTICAL);
    fx.row(SCENE, 'content', 'r0', 5);
    fx.row(SCENE, 'content', 'r1', 5);
    fx.manager.setActiveScenePrefixes(prefix);
  }

  it('saves the position of a tabular scene\'s focus and restores it, first column with the reset flag', () => {
    section(PREFIXES.home);
    // Column ids are the row id and a zero-based index, so "r1-3" is the fourth column of the
    // second row and is saved as rowIndex 1, columnIndex 3.
    fx.focus(SCENE, 'content', 'r1', 'r1-3');
    fx.manager.saveFocusedContent();
    expect(fx.manager.getSavedContent()).toEqual({ prefix: PREFIXES.home, fragmentIndex: 1, rowIndex: 1, columnIndex: 3 });
    // Moves the focus away first, so that finding it on "r1-3" afterwards can only come from the
    // restore.
    fx.focus(SCENE, 'side', 'anchor_1', 'anchor_1-0');
    fx.manager.focusSavedContent();
    expect(fx.focused()).toBe('r1-3');
    // The focus is still on "r1-3", yet with the flag the saved column is 0 instead of 3.
    fx.manager.saveFocusedContent(true);
    expect(fx.manager.getSavedContent().columnIndex).toBe(0);
  });

  it('saves nothing in a vertical scene, and restores nothing once cleared', () => {
    fx.scene('s', 'playlist', SceneTypes.VERTICAL);
    fx.fragment('s', 'f', 'playlist', FragmentTypes.VERTICAL);
    fx.row('s', 'f', 'r0', 2);
    fx.focus('s', 'f', 'r0', 'r0-1');
    fx.manager.saveFocusedContent();
    expect(fx.manager.getSavedContent()).toEqual({ prefix: undefined, fragmentIndex: undefined, rowIndex: undefined, columnIndex: undefined });
    fx.manager.clearSavedContent();
    fx.manager.focusSavedContent();
    expect(fx.log).toEqual([]);
  });

  it('has saved content only for the same scene and fragment prefixes', () => {
    section(PREFIXES.home);
    fx.focus(SCENE, 'content', 'r0', 'r0-0');
    fx.manager.saveFocusedContent();
    expect(fx.manager.sceneHasSavedContent).toBe(true);
    // Home and browse share their scene and differ only in the fragment prefix, so this shows that
    // the fragment is compared too.
    fx.manager.setActiveScenePrefixes(PREFIXES.browse);
    expect(fx.manager.sceneHasSavedContent).toBe(false);
    // Back to the matching prefix, so that the false below comes from clearing and not from a
    // mismatch.
    fx.manager.setActiveScenePrefixes(PREFIXES.home);
    fx.manager.clearSavedContent();
    expect(fx.manager.sceneHasSavedContent).toBe(false);
  });

  describe('focusActivePrimaryTab', () => {
    it('from an anchor focuses the first column of the screen\'s primary row and marks the side menu', () => {
      section(PREFIXES.home);
      // Starts on the second column, so landing on "home_1-0" shows that the column is reset and
      // not carried over.
      fx.focus(SCENE, 'side', 'anchor_1', 'anchor_1-1');
      fx.manager.focusActivePrimaryTab();
      expect(fx.focused()).toBe('home_1-0');
      expect(fx.manager.isFocusedOnSideMenu).toBe(true);
    });

    it('reads a section name as literal text, letter case as given', () => {
      const prefix = getScenePrefix('C++');
      // The near misses come before the right row, so a looser match would stop at one of them:
      // "C++_1" differs only in letter case. Used unescaped as a regular expression, "c++" would
      // be a syntax error, hence the check that nothing throws.
      section(prefix, ['anchor_1', 'c+_x', 'C++_1', 'c++_1']);
      fx.focus(SCENE, 'side', 'anchor_1', 'anchor_1-0');
      expect(() => fx.manager.focusActivePrimaryTab()).not.toThrow();
      expect(fx.focused()).toBe('c++_1-0');
    });

    it('without a matching row changes nothing', () => {
      // "HOME_1" differs from the expected row only in letter case. The side menu flag stays false
      // although the focus is in the "side" fragment.
      section(PREFIXES.home, ['anchor_1', 'HOME_1']);
      fx.focus(SCENE, 'side', 'anchor_1', 'anchor_1-0');
      fx.manager.focusActivePrimaryTab();
      expect(fx.focused()).toBe('anchor_1-0');
      expect(fx.manager.isFocusedOnSideMenu).toBe(false);
    });
  });

  it('an unknown row id leaves the side menu\'s remembered row as it was', () => {
    section(PREFIXES.home);
    fx.focus(SCENE, 'content', 'r0', 'r0-0');
    fx.manager.setActiveSideNavBarColumnById(0, 'anchor_1');
    // No row has this id, so the row remembered by the call before must survive.
    fx.manager.setActiveSideNavBarColumnById(0, 'anchor_9');
    expect(fx.manager.getScene(SCENE)!.tabs!.get('side')!.rowFocused?.id).toBe('anchor_1');
  });

  it('sets the tab bar threshold in vertical scenes only', () => {
    fx.scene('v', 'playlist', SceneTypes.VERTICAL);
    fx.fragment('v', 'f', 'playlist', FragmentTypes.VERTICAL);
    fx.scene('h', 'history', SceneTypes.HORIZONTAL);
    // The fragment is vertical here as well, so the scene's type alone accounts for the different
    // result.
    fx.fragment('h', 'f', 'history', FragmentTypes.VERTICAL);
    fx.manager.setHideTabBarRowIndex('v', 'f', 3);
    fx.manager.setHideTabBarRowIndex('h', 'f', 3);
    expect(fx.manager.getFragment('v', 'f')?.hideTabBarOnRowIndex).toBe(3);
    expect(fx.manager.getScene('h')!.fragments!.get('f')!.hideTabBarOnRowIndex).toBeUndefined();
  });

  it('a move into a horizontal scene\'s next fragment prefers the requested menu column and tells the fragment twice', () => {
    fx.scene('account', 'history', SceneTypes.HORIZONTAL);
    fx.fragment('account', 'menu', 'history', FragmentTypes.VERTICAL, { tabBarPosition: NavbarPositions.LEFT });
    fx.row('account', 'menu', 'm0', 1);
    fx.fragment('account', 'sidebar', 'history', FragmentTypes.VERTICAL);
    fx.row('account', 'sidebar', 'Favourite', 1);
    // Explicit column ids instead of a count. The requested "history" is neither in the first row
    // nor the first column of its own, so reaching it shows that the request decided the target.
    fx.row('account', 'sidebar', 'History', ['History-0', 'history']);
    fx.manager.setRequestedMenuColumnId('history');
    fx.focus('account', 'menu', 'm0', 'm0-0');
    fx.remote.pressRight();
    expect(fx.focused()).toBe('history');
    // Keeps only the sidebar's lines, in order: one key press reports focus to that fragment
    // twice, with 0,0 first and 1,0 second.
    expect(fx.log.filter((line) => line.startsWith('sidebar'))).toEqual(['sidebar focus 0,0', 'sidebar focus 1,0']);
  });
});
