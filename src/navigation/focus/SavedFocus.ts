import { FocusLookups } from './FocusLookups.ts';
import { keys, values } from './orderedEntries.ts';
import { BLURRED_STATE, FOCUSED_STATE } from './PREFIXES.ts';
import { SceneTypes, type ISavedContent } from './types.ts';

/** Saved focus, the side menu's entry and remembered row, and the tab bar's hiding state. */
export class SavedFocus extends FocusLookups {
  savedContent: ISavedContent = { prefix: undefined, fragmentIndex: undefined, rowIndex: undefined, columnIndex: undefined };

  /** Saves the position of the focus in a tabular scene; `resetColumn` saves the row's first column. */
  saveFocusedContent(resetColumn = false): void {
    const { scene, fragment, row, column } = this._active;
    if (scene?.type !== SceneTypes.TABULAR || !row?.id || !fragment?.id) return;
    this.savedContent = {
      prefix: this._activePrefix ?? undefined,
      fragmentIndex: keys(scene.tabs).indexOf(fragment.id),
      rowIndex: keys(fragment.rows).indexOf(row.id),
      columnIndex: !column || resetColumn ? 0 : keys(row.columns).indexOf(column.id),
    };
  }

  focusSavedContent(): void {
    const { prefix, fragmentIndex, rowIndex, columnIndex } = this.savedContent;
    if (prefix) this.focusColumnByIndex(prefix, fragmentIndex, rowIndex, columnIndex, true);
  }

  clearSavedContent(): void {
    this.savedContent = {};
  }

  getSavedContent(): ISavedContent {
    return this.savedContent;
  }

  get sceneHasSavedContent(): boolean {
    const active = this._activePrefix;
    const saved = this.savedContent.prefix;
    if (!active?.scene || !saved?.scene) return false;
    return active.scene.prefix === saved.scene.prefix && active.fragment.prefix === saved.fragment.prefix;
  }

  /** Moves focus to the side menu's entry of the current screen. */
  focusActivePrimaryTab(): void {
    const { scene, fragment, row } = this._active;
    if (scene?.type !== SceneTypes.TABULAR || !row || !fragment) return;
    const tab = values(scene.tabs)[0];
    // Literal text: a section name such as "c++" is no pattern.
    const primary = tab && values(tab.rows).find((candidate) => candidate.id.includes(tab.prefix));
    if (!tab || !primary) return;
    this._isFocusedOnSideMenu = true;
    this.activeFocusChange(BLURRED_STATE);
    this.setActive({ scene, fragment: tab, row: primary, column: values(primary.columns)[0] });
    this.activeFocusChange(FOCUSED_STATE);
  }

  /** Makes a row the remembered row of the tab at that position, so a move into the tab lands there. */
  setActiveSideNavBarColumnById(tabPosition: number, rowId: string): void {
    const scene = this._active.scene;
    if (scene?.type !== SceneTypes.TABULAR) return;
    const tab = values(scene.tabs)[tabPosition];
    const row = tab?.rows.get(rowId);
    if (tab && row) tab.rowFocused = row;
  }

  setRequestedMenuColumnId(columnId: string | null): void {
    this.activeMenuColumnId = columnId;
  }

  getRequestedMenuColumnId(): string | null {
    return this.activeMenuColumnId;
  }

  set focusedOnSideMenu(focused: boolean) {
    this._isFocusedOnSideMenu = focused;
  }

  get isFocusedOnSideMenu(): boolean {
    return this._isFocusedOnSideMenu;
  }

  registerHero(hero = true): void {
    this._activeHero = hero;
  }

  setHideTabBarRowIndex(sceneId: string, fragmentId: string, rowOrder: number): void {
    const fragment = this.getFragment(sceneId, fragmentId);
    if (fragment) fragment.hideTabBarOnRowIndex = rowOrder;
  }
}
