/*
 * Finds the record that a prefix and positions stand for and moves focus there. focusColumnByIndex
 * resolves scene, fragment, row and column through getFocusableRow and getFocusableColumn, tells
 * the old records of the blur, then sets the active record and tells the new ones. The class also
 * repairs focus whose target has vanished: updateActiveFocus when called, and seatLostFocus by
 * itself in a microtask after a deregistration. Both work on the active record inherited from
 * FocusRegistry, so notices to the old column have to go out before setActive replaces it.
 */
import { FocusRegistry } from './FocusRegistry.ts';
import { isVerticalNavigation } from './focusPredicates.ts';
import { keys, values } from './orderedEntries.ts';
import { BLURRED_STATE, FOCUSED_STATE } from './PREFIXES.ts';
import {
  SceneTypes,
  type IActiveFocus,
  type IFocusableFragment,
  type IFocusableRow,
  type IFocusableScene,
  type IFocusTarget,
  type IPrefix,
} from './types.ts';

/**
 * A missing row still is a find: the fragment exists but has no row at that position, which
 * getFocusableColumn answers with the tab bar.
 */
type RowLookup = { scene: IFocusableScene; fragment: IFocusableFragment; row?: IFocusableRow };
type Ids = { scene: { id: string }; fragment: { id: string }; row: { id: string } };
/** Where the focus was when its row or column left, with the order of its neighbours then. */
type LostFocus = { sceneId: string; fragmentId: string; rowId: string; columnId: string; rowIds: string[]; columnIds: string[] };

/** The first id at or around `from` that `has` accepts: before it first, then after it. */
function nearest(ids: string[], from: number, has: (id: string) => boolean): string | undefined {
  // With r0 to r3 and from 2, r1 is tried, then r0, then r3. A from of -1 skips the first loop and
  // searches the list from its start.
  for (let index = from - 1; index >= 0; index -= 1) if (has(ids[index]!)) return ids[index];
  for (let index = from + 1; index < ids.length; index += 1) if (has(ids[index]!)) return ids[index];
  return undefined;
}

/** Focus addressed by a screen's `PREFIXES` row and positions instead of ids. */
export class FocusLookups extends FocusRegistry {
  /**
   * Set from the first loss until the microtask runs, so it also marks that a seating is already
   * queued.
   */
  private lostFocus: LostFocus | null = null;

  override deregisterRow(ids: Ids): void {
    // Noted before the removal, while the row is still among its neighbours.
    this.noteLostFocus(ids);
    super.deregisterRow(ids);
  }

  override deregisterColumn(ids: Ids & { column: { id: string } }): void {
    this.noteLostFocus(ids, ids.column.id);
    super.deregisterColumn(ids);
  }

  // Keys act only on registered records: a focused rail that leaves the screen would otherwise
  // leave the remote dead. Several rows may leave in one render, so the focus is seated again
  // once it is done, on the nearest row that stayed.
  private noteLostFocus({ scene, fragment, row }: Ids, columnId?: string): void {
    const active = this._active;
    // An earlier note stays in force, and the loss of a row other than the active one is of no
    // concern.
    if (this.lostFocus || !active.column || active.scene?.id !== scene.id || active.fragment?.id !== fragment.id || active.row?.id !== row.id) return;
    if (columnId !== undefined && active.column.id !== columnId) return;
    const registered = this.findFragment(scene.id, fragment.id);
    if (!registered) return;
    // Ids are copied, not records, because the rows and columns may be gone or replaced by the
    // time the focus is seated.
    const rowIds = keys(registered.rows);
    const columnIds = keys(registered.rows.get(row.id)?.columns);
    this.lostFocus = { sceneId: scene.id, fragmentId: fragment.id, rowId: row.id, columnId: active.column.id, rowIds, columnIds };
    queueMicrotask(() => this.seatLostFocus());
  }

  private seatLostFocus(): void {
    const lost = this.lostFocus;
    // Released before setActive, so a loss that happens meanwhile can be noted again.
    this.lostFocus = null;
    const { scene, fragment, row, column } = this._active;
    // Another focus operation came first (the live-now grid re-seats its own).
    if (!lost || scene?.id !== lost.sceneId || fragment?.id !== lost.fragmentId || row?.id !== lost.rowId || column?.id !== lost.columnId) return;
    const registered = this.findFragment(lost.sceneId, lost.fragmentId);
    if (!scene || !registered) return;
    const sameRow = registered.rows.get(lost.rowId);
    const drawnAgain = sameRow?.columns.get(lost.columnId);
    // The very same record is registered again, so focus is still right; a new record under the
    // same id has to become active in its place.
    if (drawnAgain === column) return;
    let target: IFocusTarget | undefined;
    if (drawnAgain) target = { scene, fragment: registered, row: sameRow, column: drawnAgain };
    else if (sameRow?.columns.size) {
      // Having lost r1-1 from r1-0, r1-1, r1-2, this gives r1-0. The first column steps in when
      // none of the old ids is left, as after a row was refilled.
      const columnId = nearest(lost.columnIds, lost.columnIds.indexOf(lost.columnId), (id) => sameRow.columns.has(id));
      target = { scene, fragment: registered, row: sameRow, column: (columnId && sameRow.columns.get(columnId)) || values(sameRow.columns)[0] };
    } else {
      // Rows without columns cannot hold focus and are passed over.
      const hasColumns = (id: string) => !!registered.rows.get(id)?.columns.size;
      const rowId = nearest(lost.rowIds, lost.rowIds.indexOf(lost.rowId), hasColumns);
      const nextRow = (rowId && registered.rows.get(rowId)) || values(registered.rows).find((candidate) => candidate.columns.size > 0);
      if (nextRow) target = { scene, fragment: registered, row: nextRow, column: values(nextRow.columns)[0] };
    }
    if (target) this.setActive(target, true);
  }

  getFocusableRow(prefix: IPrefix, fragmentIndex?: number, rowIndex?: number): RowLookup | null {
    const scene = this.findSceneByPrefix(prefix.scene.prefix);
    if (!scene) {
      console.debug('>>>getFocusableRow:sceneNotFound', { prefix, fragmentIndex, rowIndex });
      return null;
    }
    const fragment = this.fragmentAt(scene, prefix.fragment.prefix, fragmentIndex ?? 0);
    if (!fragment) {
      console.debug('>>>getFocusableRow:fragmentNotFound', { prefix, fragmentIndex, rowIndex });
      return null;
    }
    const rows = values(fragment.rows);
    // An index out of range, such as the -1 from updateActiveFocus, leaves row undefined.
    let row = rows[rowIndex ?? 0];
    const menuColumnId = this.activeMenuColumnId;
    // The active menu column outranks rowIndex; if no row has it, the indexed row stays.
    if (menuColumnId !== null) row = rows.find((candidate) => candidate.columns.has(menuColumnId)) ?? row;
    return { scene, fragment, row };
  }

  getFocusableColumn(prefix: IPrefix, fragmentIndex?: number, rowIndex?: number, columnIndex?: number): IFocusTarget | null | undefined {
    const found = this.getFocusableRow(prefix, fragmentIndex, rowIndex);
    // This lookup can move focus itself: focusTabBar makes the tab active and returns that record,
    // or undefined if there is no tab to take it.
    if (found && !found.row) return this.focusTabBar(true);
    if (found?.row) {
      const menuColumnId = this.activeMenuColumnId;
      const column =
        (menuColumnId !== null ? found.row.columns.get(menuColumnId) : undefined) ?? values(found.row.columns)[columnIndex ?? 0];
      if (column) return { ...found, column };
    }
    console.debug('>>>getFocusableColumn:columnNotFound', prefix, fragmentIndex, rowIndex, columnIndex);
    return null;
  }

  focusColumnByIndex(prefix: IPrefix | null | undefined, fragmentIndex?: number, rowIndex?: number, columnIndex?: number, blurFirst = false): void {
    const target = prefix ? this.getFocusableColumn(prefix, fragmentIndex, rowIndex, columnIndex) : null;
    // Returns before any notice, so a failed lookup leaves both the focus and the active prefix as
    // they were.
    if (!prefix || !target) {
      console.debug('>>>focusColumnByIndex:columnNotFound', { prefix, fragmentIndex, rowIndex, columnIndex });
      return;
    }
    if (blurFirst) this.activeFocusChange(BLURRED_STATE);
    else this.blurLeftBehind(target);
    this.setActiveScenePrefixes(prefix);
    this.setActive(target);
    this.activeFocusChange(FOCUSED_STATE);
  }

  // Without it the column left behind would go on showing focus beside the new one (a player
  // under its side panel); what the target keeps hears nothing, so a refocus is not a blur.
  private blurLeftBehind(target: IFocusTarget): void {
    const { scene, fragment, row, column } = this._active;
    // Ids are compared from the scene down, so an equal row id in another fragment counts as a
    // different row.
    const sameFragment = scene?.id === target.scene?.id && fragment?.id === target.fragment?.id;
    const sameRow = sameFragment && row?.id === target.row?.id;
    if (column && !(sameRow && column.id === target.column?.id)) column.onFocusChange?.(BLURRED_STATE);
    if (row && !sameRow) row.onFocusChange?.(BLURRED_STATE);
    if (fragment && !sameFragment) fragment.onFocusChange?.(BLURRED_STATE);
  }

  focusFirstColumn(prefix: IPrefix | null | undefined, fragmentIndex?: number): void {
    this.focusColumnByIndex(prefix, fragmentIndex, undefined, undefined, false);
  }

  /** Focuses the active screen's tab in the tab bar; with `focused` false only tells that tab. */
  focusTabBar(focused = true): IActiveFocus | undefined {
    const prefix = this._activePrefix;
    if (!prefix) return undefined;
    const scene = this.findSceneByPrefix(prefix.scene.prefix);
    const tabBar = scene?.type === SceneTypes.TABULAR ? scene.tabBar : null;
    if (!scene || !tabBar) return undefined;
    // Registration order here, not `order`.
    const row = tabBar.rows.values().next().value;
    // A tab belongs to a screen by its id: Home in lower case matches the fragment prefix home.
    const column = row && [...row.columns.values()].find((candidate) => candidate.id.toLowerCase() === prefix.fragment.prefix);
    if (!row || !column?.onFocusChange) return undefined;
    column.onFocusChange(focused ? FOCUSED_STATE : BLURRED_STATE);
    if (!focused) return undefined;
    this.setActive({ scene, fragment: tabBar, row, column });
    return this._active;
  }

  /** Refocuses near the focused column when it has left its row. */
  updateActiveFocus(): void {
    const { column, row, fragment } = this._active;
    if (!fragment) return;
    if (row && column && fragment.rows.get(row.id)?.columns.has(column.id)) return;
    let rowIndex: number | undefined;
    let columnIndex: number | undefined;
    if (row) {
      // Order 4 gives column 3 in the same row. Orders 1 and 0 both give column 0, and then the
      // row above is taken, -1 for the first row.
      const order = column?.order ?? 0;
      columnIndex = order > 0 ? order - 1 : 0;
      rowIndex = columnIndex > 0 ? row.order : row.order - 1;
    }
    const prefix = this._activePrefix;
    if (!prefix) return;
    this.focusColumnByIndex(prefix, fragment.order, rowIndex, columnIndex, true);
    // Nothing above the first row took it (no tab bar): the row's first column keeps focus on screen.
    if (row && rowIndex !== undefined && rowIndex < 0 && this._active.column === column) this.focusColumnByIndex(prefix, fragment.order, row.order, 0, true);
  }

  getActiveRowIndex(): number | undefined {
    const { fragment, row } = this._active;
    if (!fragment || !row) return undefined;
    // The position among the ordered rows, which may differ from row.order: orders -1 and 5 give
    // positions 0 and 1.
    const index = values(fragment.rows).findIndex((candidate) => candidate.id === row.id);
    return index < 0 ? undefined : index;
  }

  private fragmentAt(scene: IFocusableScene, fragmentPrefix: string, index: number): IFocusableFragment | null | undefined {
    if (scene.type === SceneTypes.VERTICAL) {
      // The index plays no part in a vertical scene; the first registered fragment with the prefix
      // wins.
      return [...(scene.fragments?.values() ?? [])].find((fragment) => fragment.prefix === fragmentPrefix);
    }
    if (scene.type === SceneTypes.TABULAR) {
      if (scene.tabBar?.prefix === fragmentPrefix) return scene.tabBar;
      const withRows = values(scene.tabs).filter((tab) => tab.prefix === fragmentPrefix && tab.rows.size > 0);
      let fragment: IFocusableFragment | undefined;
      if (withRows.length > 1) {
        const content = withRows.filter((tab) => !isVerticalNavigation(tab));
        fragment = content.length ? content[index] : undefined;
      } else {
        // Searches the tabs with and without rows, so a tab whose rows have not arrived yet is
        // still found.
        fragment = [...(scene.tabs?.values() ?? [])].find((tab) => tab.prefix === fragmentPrefix);
      }
      return fragment ?? scene.tabBar;
    }
    if (scene.type === SceneTypes.HORIZONTAL) {
      const withRows = values(scene.fragments).filter((candidate) => candidate.prefix === fragmentPrefix && candidate.rows.size > 0);
      const content = withRows.filter((candidate) => !isVerticalNavigation(candidate));
      // Fragments that isVerticalNavigation accepts are passed over when others with rows share
      // the prefix. If that leaves no entry at the index, the index counts through the fragments
      // with rows, side navigation included.
      const fragment = withRows.length > 1 && content.length ? content[index] : undefined;
      return fragment ?? withRows[index];
    }
    return undefined;
  }
}
