/*
 * Keeps a tree of scenes, fragments, rows and columns in nested maps, next to a single active
 * record that says where focus is. Parents must be registered before their children, since a child
 * whose parent is not found is refused with null. Setting the active prefix empties the active
 * record, and the next matching column with a focus handler then takes focus as it registers.
 * Focus changes go through setActive, which swaps the record and calls the handlers, while
 * removals edit the tree and at most trim the record silently.
 */
import { EventEmitter } from './EventEmitter.ts';
import { isFragmentData, isRowData } from './focusPredicates.ts';
import { values } from './orderedEntries.ts';
import { BLURRED_STATE, FOCUSED_STATE, PREFIXES } from './PREFIXES.ts';
import {
  FragmentTypes,
  SceneTypes,
  type IActiveFocus,
  type IColumnRegistration,
  type IFocusableColumn,
  type IFocusableFragment,
  type IFocusableRow,
  type IFocusableRowFocusChange,
  type IFocusableScene,
  type IFocusTarget,
  type IFragmentRegistration,
  type IKeyEvent,
  type IPrefix,
  type IRowRegistration,
  type ISceneRegistration,
} from './types.ts';

export type FocusEvents = { onKeyDown: [IKeyEvent] };

/** An absent or 0 order takes the number of entries already in the map. */
function orderFor(order: number | undefined, size: number): number {
  // `||` rather than `??` is what makes 0 count as absent; -1 passes through. With two entries
  // present, 0 becomes 2 and -1 stays -1. Orders can repeat, for example when an entry asks for a
  // number already given out by count.
  return order || size;
}

/**
 * One remaining part is enough to make the record non-empty, and a non-empty record stops a newly
 * registered column from taking focus.
 */
export function isEmptyFocus(record: IActiveFocus): boolean {
  return !record.scene && !record.fragment && !record.row && !record.column;
}

/** Calls the record's column, row and fragment focus handlers, in that order, with one payload. */
export function notifyFocus(record: IActiveFocus, payload: IFocusableRowFocusChange): void {
  // Parts that are missing or have no handler are skipped. The scene is not called at all.
  record.column?.onFocusChange?.(payload);
  record.row?.onFocusChange?.(payload);
  record.fragment?.onFocusChange?.(payload);
}

/** What the screens registered (scenes, fragments, rows, columns) and the one active focus. */
export class FocusRegistry extends EventEmitter<FocusEvents> {
  /**
   * Insertion order matters here, because findSceneByPrefix returns the first match.
   */
  scenes = new Map<string, IFocusableScene>();
  /**
   * The fragment and row in it are shallow copies made by setActive; the scene and column are the
   * very objects passed in.
   */
  protected _active: IActiveFocus = {};
  /**
   * While this is null, no column takes focus by registering.
   */
  protected _activePrefix: IPrefix | null = null;
  protected _activeHero = false;
  activeMenuColumnId: string | null = null;
  protected _isFocusedOnSideMenu = false;

  registerScene({ id, order, prefix, type }: ISceneRegistration): { scene: IFocusableScene } | null {
    // A screen may register a scene id that is already there. The first registration stays, with
    // its contents, and null reports that nothing was added.
    if (this.scenes.has(id)) return null;
    // The type fixes the shape for good: a tabular scene has one tab bar and a map of tabs, the
    // others a single fragments map. Later lookups branch on the type to know which to read.
    const scene: IFocusableScene =
      type === SceneTypes.TABULAR
        ? { id, order: orderFor(order, this.scenes.size), prefix, type, tabBar: null, tabs: new Map() }
        : { id, order: orderFor(order, this.scenes.size), prefix, type, fragments: new Map() };
    this.scenes.set(id, scene);
    return { scene };
  }

  /** Removes the scene only once it holds nothing. */
  deregisterScene({ id }: { id: string }): void {
    const scene = this.scenes.get(id);
    if (!scene) return;
    const empty = scene.type === SceneTypes.TABULAR ? !scene.tabBar && !scene.tabs?.size : !scene.fragments?.size;
    if (!empty) return;
    // Dropped directly rather than through setActive, so no handler is called for the focus that
    // disappears.
    if (this._active.scene?.id === id) this._active = {};
    this.scenes.delete(id);
  }

  registerFragment(registration: IFragmentRegistration): { scene: IFocusableScene; fragment: IFocusableFragment } | null {
    const { fragment: given } = registration;
    const scene = this.scenes.get(registration.scene.id);
    // The rows map is always new, so registering an existing id again discards its rows, and they
    // have to register once more.
    const base = {
      id: given.id,
      prefix: given.prefix,
      type: given.type,
      rows: new Map<string, IFocusableRow>(),
      resetColumnOrderOnRowChange: given.resetColumnOrderOnRowChange,
    };
    let fragment: IFocusableFragment | undefined;
    if ((scene?.type === SceneTypes.HORIZONTAL || scene?.type === SceneTypes.VERTICAL) && scene.fragments) {
      // The size is read before the fragment is stored. Registering a scene's only fragment again
      // without an order still counts the old entry and gives 1, not 0.
      fragment = {
        ...base,
        order: orderFor(given.order, scene.fragments.size),
        onFocusChange: given.onFocusChange,
        // Horizontal fragments keep their tab-bar position, vertical ones their tab-bar threshold.
        ...(scene.type === SceneTypes.HORIZONTAL
          ? { tabBarPosition: given.tabBarPosition }
          : { hideTabBarOnRowIndex: given.hideTabBarOnRowIndex }),
      };
      scene.fragments.set(given.id, fragment);
    } else if (scene?.type === SceneTypes.TABULAR && given.type === FragmentTypes.TAB_BAR) {
      // The tab bar takes no focus handler from the registration, so notifyFocus has nothing to
      // call on it. A second tab bar replaces the first.
      fragment = { ...base, order: 0, hideTabBarOnRowIndex: given.hideTabBarOnRowIndex };
      scene.tabBar = fragment;
    } else if (scene?.type === SceneTypes.TABULAR && given.type === FragmentTypes.VERTICAL && scene.tabs) {
      fragment = {
        ...base,
        order: orderFor(given.order, scene.tabs.size),
        onFocusChange: given.onFocusChange,
        hideTabBarOnRowIndex: given.hideTabBarOnRowIndex,
      };
      scene.tabs.set(given.id, fragment);
    }
    // Reached with an unknown scene, or with a fragment type that a tabular scene has no place
    // for.
    if (!scene || !fragment) {
      console.warn('Fragment registration failed.', registration);
      return null;
    }
    return { scene, fragment };
  }

  deregisterFragment({ scene: { id: sceneId }, fragment: { id, type } }: {
    scene: { id: string };
    fragment: { id: string; type?: string };
  }): void {
    const scene = this.scenes.get(sceneId);
    if (!scene) return;
    // Outside tabular scenes the active record is left alone, so it can go on holding the removed
    // fragment.
    if (scene.type !== SceneTypes.TABULAR) {
      scene.fragments?.delete(id);
      return;
    }
    // The id check keeps the removal of an earlier tab bar from clearing one that has since
    // replaced it.
    if (type === FragmentTypes.TAB_BAR && scene.tabBar?.id === id) scene.tabBar = null;
    else if (type === FragmentTypes.VERTICAL) scene.tabs?.delete(id);
    else return;
    if (this._active.fragment?.id === id) delete this._active.fragment;
  }

  registerRow({ scene: { id: sceneId }, fragment: { id: fragmentId }, row: given }: IRowRegistration): {
    scene: IFocusableScene;
    fragment: IFocusableFragment;
    row: IFocusableRow;
  } | null {
    const scene = this.scenes.get(sceneId);
    const fragment = this.findFragment(sceneId, fragmentId);
    if (!scene || !fragment) return null;
    // A row registered again under the same id starts with no columns.
    const row: IFocusableRow = {
      id: given.id,
      order: orderFor(given.order, fragment.rows.size),
      resetOrder: given.resetOrder,
      columns: new Map(),
      onFocusChange: given.onFocusChange,
      onVisibilityChange: given.onVisibilityChange,
    };
    fragment.rows.set(given.id, row);
    return { scene, fragment, row };
  }

  deregisterRow({ scene, fragment, row }: { scene: { id: string }; fragment: { id: string }; row: { id: string } }): void {
    const registered = this.findFragment(scene.id, fragment.id);
    if (!registered) return;
    registered.rows.delete(row.id);
    // Runs for every removal, and replaces orders that were asked for: rows at -1, 0 and 1 that
    // lose the last become 0 and 1.
    this.resetOrder(registered);
  }

  registerColumn({ scene: { id: sceneId }, fragment: { id: fragmentId }, row: { id: rowId }, column: given }: IColumnRegistration): {
    scene: IFocusableScene;
    fragment: IFocusableFragment;
    row: IFocusableRow;
    column: IFocusableColumn;
  } | null {
    const scene = this.scenes.get(sceneId);
    const fragment = this.findFragment(sceneId, fragmentId);
    const row = fragment?.rows.get(rowId);
    if (!scene || !fragment || !row) return null;
    const column: IFocusableColumn = {
      id: given.id,
      order: orderFor(given.order, row.columns.size),
      onFocusChange: given.onFocusChange,
      onSelectChange: given.onSelectChange,
      onEndReached: given.onEndReached,
      onStartReached: given.onStartReached,
    };
    row.columns.set(given.id, column);
    // The first column that registers under the screen that owns focus takes it.
    const prefix = this._activePrefix;
    // Prefixes are compared, not ids, so any scene and fragment registered under the active pair
    // qualify. If focusColumn declines the column, the record stays empty and the next one gets
    // its chance.
    if (isEmptyFocus(this._active) && prefix && prefix.scene.prefix === scene.prefix && prefix.fragment.prefix === fragment.prefix) {
      this.focusColumn(scene, fragment, row, column);
    }
    return { scene, fragment, row, column };
  }

  deregisterColumn({ scene, fragment, row, column }: {
    scene: { id: string };
    fragment: { id: string };
    row: { id: string };
    column: { id: string };
  }): void {
    const registered = this.findFragment(scene.id, fragment.id)?.rows.get(row.id);
    if (!registered) return;
    // The active record is not touched, so a removed column can still be its column. The active
    // row's copy shares this map and loses the entry too.
    registered.columns.delete(column.id);
    // Without resetOrder the gap stays: columns 0, 1, 2 that lose the first remain 1, 2 instead of
    // becoming 0, 1.
    if (registered.resetOrder) this.resetOrder(registered);
  }

  /** Registers the column again as the row's last, without its end and start handlers. */
  updateColumn(
    columnId: string,
    { scene, fragment, row, column }: {
      scene: { id: string };
      fragment: { id: string };
      row: { id: string };
      column: Pick<IFocusableColumn, 'onFocusChange' | 'onSelectChange'> & { order?: number };
    },
  ): void {
    const registered = this.getFragment(scene.id, fragment.id)?.rows.get(row.id);
    if (!registered) return;
    // Deleting first keeps the column out of the count and moves it to the end of the map, as
    // setting an existing key would keep its old place. An id not yet in the row is simply added.
    registered.columns.delete(columnId);
    registered.columns.set(columnId, {
      id: columnId,
      order: orderFor(column.order, registered.columns.size),
      onFocusChange: column.onFocusChange,
      onSelectChange: column.onSelectChange,
    });
  }

  updateColumnOrder({ scene, fragment, row, column }: {
    scene: { id: string };
    fragment: { id: string };
    row: { id: string };
    column: { id: string; order?: number | null };
  }): void {
    // Null and undefined leave the order as it is. Unlike at registration, 0 is a real position
    // here and is stored as 0.
    if (typeof column.order !== 'number') return;
    const registered = this.getFragment(scene.id, fragment.id)?.rows.get(row.id)?.columns.get(column.id);
    // Changed in place, so an active record holding this same column object sees the new order.
    if (registered) registered.order = column.order;
  }

  /** Renumbers a fragment's rows, or a row's columns, 0, 1, 2, ... in their current order. */
  resetOrder(record: IFocusableFragment | IFocusableRow): void {
    // The numbers go onto the registered rows. The active record's row is a copy and keeps the
    // order it had when focus was set.
    if (isFragmentData(record)) values((record as IFocusableFragment).rows).forEach((row, index) => (row.order = index));
    else if (isRowData(record)) values((record as IFocusableRow).columns).forEach((column, index) => (column.order = index));
  }

  getScene(id: string): IFocusableScene | undefined {
    return this.scenes.get(id);
  }

  /** The registered fragment of a tabular or vertical scene. */
  getFragment(sceneId: string, fragmentId: string): IFocusableFragment | null {
    // Horizontal scenes get null even for a fragment that exists. getRow, updateColumn and
    // updateColumnOrder go through here, so they find nothing in such scenes either.
    if (this.scenes.get(sceneId)?.type === SceneTypes.HORIZONTAL) return null;
    return this.findFragment(sceneId, fragmentId) ?? null;
  }

  getRow(sceneId: string, fragmentId: string, rowId: string): IFocusableRow | null {
    return this.getFragment(sceneId, fragmentId)?.rows.get(rowId) ?? null;
  }

  /** The first registered scene of a screen's scene prefix. */
  findSceneByPrefix(prefix: string): IFocusableScene | undefined {
    for (const scene of this.scenes.values()) if (scene.prefix === prefix) return scene;
    return undefined;
  }

  getAllScenes(): Map<string, IFocusableScene> {
    return this.scenes;
  }

  getActiveFragment(): IFocusableFragment | undefined {
    return this._active.fragment;
  }

  /**
   * This is the live record, not a copy. setActive puts a new object in its place, so a reference
   * held across a focus change goes stale.
   */
  get active(): IActiveFocus {
    return this._active;
  }

  get activeColumn(): IFocusableColumn | undefined {
    return this._active.column;
  }

  get activePrefix(): IPrefix | null {
    return this._activePrefix;
  }

  /** Installs a new active record and tells its column, row and fragment. */
  setActive(target?: IFocusTarget | null, blurFirst = false, payload: IFocusableRowFocusChange = FOCUSED_STATE): void {
    const { scene, fragment, row, column } = target ?? {};
    // Has to come before the swap below, because the blur goes to whatever record is current.
    if (blurFirst) this.activeFocusChange(BLURRED_STATE);
    const next: IActiveFocus = {};
    if (scene) next.scene = scene;
    // The copy lets rowFocused be set without marking the registered fragment. Its rows map is
    // still the registered one, so rows added later are visible through it.
    if (fragment) next.fragment = { ...fragment, rowFocused: row };
    if (row) next.row = { ...row, columnFocused: column };
    if (column) next.column = column;
    // Stored before anyone is told, so a handler that reads the active record already finds the
    // new one.
    this._active = next;
    this.activeFocusChange(payload);
  }

  activeFocusChange(payload?: IFocusableRowFocusChange): void {
    if (payload) notifyFocus(this._active, payload);
  }

  /** Makes a screen's row the owner of focus and clears the focus, telling nobody. */
  setActiveScenePrefixes(prefix?: IPrefix | null): void {
    this._activePrefix = prefix ?? null;
    // The formerly focused column gets no blur from this. Emptying the record is what allows the
    // next matching column to take focus; columns registered earlier are not revisited.
    this.setActive({});
  }

  focusColumn(scene: IFocusableScene, fragment: IFocusableFragment, row: IFocusableRow, column: IFocusableColumn): void {
    // The search screen focuses its input itself.
    if (scene.prefix === PREFIXES.search.scene.prefix || !column.onFocusChange) return;
    // Called while the old record is still current. setActive then calls the same handler again,
    // so the handler must cope with two focus calls in a row.
    column.onFocusChange(FOCUSED_STATE);
    this.setActive({ scene, fragment, row, column });
  }

  resetColumnFocus(column: IFocusableColumn): void {
    // Blurs this column alone; the active record still names whatever it named before.
    column.onFocusChange?.(BLURRED_STATE);
  }

  /** The registered fragment of any scene type (rows and columns register in horizontal scenes too). */
  findFragment(sceneId: string, fragmentId: string): IFocusableFragment | undefined {
    const scene = this.scenes.get(sceneId);
    if (!scene) return undefined;
    if (scene.type === SceneTypes.TABULAR) {
      // The tab bar is checked first, so it wins if a tab has the same id.
      return scene.tabBar?.id === fragmentId ? scene.tabBar : scene.tabs?.get(fragmentId);
    }
    return scene.fragments?.get(fragmentId);
  }
}
