import { I18nManager } from 'react-native';
import { Platform } from '../../core/Platform.ts';
import { isDpadNative, setDpadFocusBridge } from '../../platform/dpad/index.ts';
import { remoteKeySource, type RemoteKeySource } from '../../platform/keys/index.ts';
import {
  KVXSearchManager,
  SEARCH_EVENTS,
  SEARCH_MANAGER_EVENT,
  searchManagerEmitter,
  type SearchManagerEmitter,
} from '../../platform/searchManager/index.ts';
import { createDomFocusBridge } from './createDomFocusBridge.ts';
import { isEmptyFocus, notifyFocus } from './FocusRegistry.ts';
import { values } from './orderedEntries.ts';
import { BLURRED_STATE, FOCUSED_STATE, PREFIXES } from './PREFIXES.ts';
import { SavedFocus } from './SavedFocus.ts';
import { keyNameOf, TVEventActions, TVEventKeys } from './TVEventKeys.ts';
import {
  FragmentTypes,
  SceneTypes,
  type IActiveFocus,
  type IFocusableColumn,
  type IFocusableFragment,
  type IFocusableRow,
  type IFocusableRowFocusChange,
  type IFocusableScene,
  type IKeyEvent,
  type IVector,
} from './types.ts';

const PREFIX_KEYS = Object.keys(PREFIXES).map((key) => key.toLowerCase());
// "Menu" there only closes the side panel (through the back event), so it moves nothing.
const SIDE_PANEL_SCENES = new Set<string>([PREFIXES.stats.scene.prefix, PREFIXES.epgChannel.scene.prefix]);
const THRESHOLD_WITHOUT_SETTING = 2;
// While the d-pad switch is on these belong to the page's own focus, which this manager follows.
const DPAD_EVENT_TYPES = new Set<string>(['left', 'right', 'up', 'down', 'select']);

function vectorOf(key: string): IVector | undefined {
  const mirrored = I18nManager.isRTL ? -1 : 1;
  switch (key) {
    case TVEventKeys.left:
    case TVEventKeys.swipeLeft:
      return { x: -mirrored, y: 0 };
    case TVEventKeys.right:
    case TVEventKeys.swipeRight:
      return { x: mirrored, y: 0 };
    case TVEventKeys.down:
    case TVEventKeys.swipeDown:
      return { x: 0, y: -1 };
    case TVEventKeys.up:
    case TVEventKeys.swipeUp:
      return { x: 0, y: 1 };
    default:
      return undefined;
  }
}

const blurWith = (velocityVector: IVector): IFocusableRowFocusChange => ({ focused: false, velocityVector });
const focusWith = (velocityVector: IVector): IFocusableRowFocusChange => ({ focused: true, velocityVector });

function isComplete(record: IActiveFocus): record is Required<IActiveFocus> {
  return !!(record.scene && record.fragment && record.row && record.column);
}

/** A row's own answer when it is a column order; anything else counts as no answer. */
function answerOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The one focus registry and remote-key handler of the app. */
export class FocusableNavigationManager extends SavedFocus {
  private readonly stopListening: Array<() => void> = [];

  constructor(
    private readonly keySource: RemoteKeySource = remoteKeySource,
    private readonly searchEvents: SearchManagerEmitter = searchManagerEmitter,
  ) {
    super();
    this.registerKeyListeners();
    this.disconnectDpadFocus = setDpadFocusBridge(createDomFocusBridge(this));
    this.savedContent = { prefix: undefined, fragmentIndex: undefined, rowIndex: undefined, columnIndex: undefined };
  }

  /** Stops following the page's own focus (a replaced manager). */
  readonly disconnectDpadFocus: () => void;

  registerKeyListeners(): void {
    this.dispose();
    this.stopListening.push(this.addKeyListener());
    if (!Platform.isTVOS) return;
    const search = this.addSearchListener();
    this.stopListening.push(() => search.remove());
  }

  /** Stops answering keys: a manager left behind by a rebuilt container must not move focus. */
  dispose(): void {
    for (const stop of this.stopListening.splice(0)) stop();
  }

  private addKeyListener(): () => void {
    return this.keySource.addListener((event) => {
      if (!event?.eventType) return;
      // Android TV reports each press on key down and key up.
      if (!Platform.isTVOS && event.eventKeyAction !== TVEventActions.DOWN) return;
      if (isDpadNative() && DPAD_EVENT_TYPES.has(event.eventType)) return;
      try {
        this.onKeyDown({ key: keyNameOf(event.eventType) });
      } catch (error) {
        console.error(error);
      }
    });
  }

  private addSearchListener(): { remove(): void } {
    return this.searchEvents.addListener(SEARCH_MANAGER_EVENT, (event) => {
      if (!event || (!event.ActionType && !event.ActionName)) return;
      const { ActionType, ActionName } = event;
      if (ActionName === SEARCH_EVENTS.ENTER || ActionType === SEARCH_EVENTS.SWIPE || ActionType === SEARCH_EVENTS.PRESS) {
        this.onKeyDown({ key: ActionName });
      } else if (ActionType === SEARCH_EVENTS.FOCUS_SCENE || ActionType === SEARCH_EVENTS.FOCUS_KEYBOARD) {
        this.refocusActiveColumn(ActionType);
      }
    });
  }

  /** Handles one key: the hook, then a select or a move of the focus. */
  onKeyDown(record: IKeyEvent): void {
    const active = this._active;
    if (this.emitFirst('onKeyDown', record)) return;
    const { key } = record;
    if (!key || key === TVEventKeys.focus || key === TVEventKeys.blur) return;
    if (key === TVEventKeys.menu && active.scene && SIDE_PANEL_SCENES.has(active.scene.prefix)) {
      active.column?.onFocusChange?.(BLURRED_STATE);
      return;
    }
    if (isEmptyFocus(this._active) && this._activePrefix) {
      // The first key after focus was lost only shows the focus.
      const first = this.getFocusableColumn(this._activePrefix);
      if (!first?.column) {
        this.reportTopReached();
        return;
      }
      first.column.onFocusChange?.(FOCUSED_STATE);
      this.setActive(first);
    }
    if (!isComplete(active)) {
      this.reportTopReached();
      return;
    }
    // Entries are keyed by their ids; only the move's own axis is put in order, once per key.
    const row = active.fragment.rows.get(active.row.id);
    const column = active.row.columns.get(active.column.id);
    if (!row || !column) return;
    if (key === TVEventKeys.select) {
      column.onSelectChange?.({ selected: true });
      return;
    }
    const vector = vectorOf(key);
    if (!vector) return;
    if (vector.x !== 0) {
      const columns = values(active.row.columns);
      this.moveHorizontally(active, columns, columns.indexOf(column), vector);
    } else {
      const rows = values(active.fragment.rows);
      this.moveVertically(active, rows, rows.indexOf(row), vector);
    }
  }

  /** Moves focus into the fragment beside `fragment`, at its remembered or first row; false when there is none to land in. */
  horizontalNavigation(vector: IVector, fragment: IFocusableFragment, scene: IFocusableScene): boolean {
    const horizontal = scene.type === SceneTypes.HORIZONTAL;
    const candidates = values(horizontal ? scene.fragments : scene.tabs);
    const position = candidates.findIndex((candidate) => candidate.id === fragment.id);
    const next = candidates[position + vector.x];
    if (!next) return false;
    const menuColumnId = this.activeMenuColumnId;
    // A remembered row that has since left the fragment is no place to land.
    const remembered = next.rowFocused && next.rows.get(next.rowFocused.id);
    let row = remembered ?? values(next.rows)[0];
    if (menuColumnId !== null && horizontal) {
      row = values(next.rows).find((candidate) => candidate.columns.has(menuColumnId)) ?? row;
    }
    if (!row || row.columns.size === 0) return false;
    const column = (menuColumnId !== null ? row.columns.get(menuColumnId) : undefined) ?? values(row.columns)[0];
    this.activeFocusChange(blurWith(vector));
    this.setActive({ scene: this._active.scene, fragment: next, row, column });
    this.activeFocusChange(focusWith(vector));
    // The bar follows the row landed on: a side menu's lower entries hid it, the hero shows it.
    if (isComplete(this._active)) this.updateTabBarVisibility(this._active);
    return true;
  }

  /** Apple TV's search interface moved focus into the app (scene) or into its keyboard. */
  refocusActiveColumn(actionType: string): void {
    const payload: IFocusableRowFocusChange =
      actionType === SEARCH_EVENTS.FOCUS_KEYBOARD ? { focused: false, velocityVector: { x: 0, y: 1 } } : FOCUSED_STATE;
    const prefix = this._activePrefix;
    if (isEmptyFocus(this._active) && prefix) {
      this.setActiveScenePrefixes(prefix);
      const first = this.getFocusableColumn(prefix);
      if (first) this.setActive(first);
    }
    this._active.row?.onFocusChange?.(payload);
    this._active.column?.onFocusChange?.(payload);
  }

  /** The position of the active screen's tab among `columns`; 0 when none matches, null without a screen. */
  getActiveTabIndex(columns: IFocusableColumn[]): number | null {
    const prefix = this._activePrefix;
    if (!prefix) return null;
    const index = columns.findIndex((column) => column.id.toLowerCase() === prefix.fragment.prefix);
    return index < 0 ? 0 : index;
  }

  private reportTopReached(): void {
    if (Platform.isTVOS) KVXSearchManager.topReached(true);
  }

  private moveHorizontally(
    active: Required<IActiveFocus>,
    columns: IFocusableColumn[],
    columnIndex: number,
    vector: IVector,
  ): void {
    const next = columns[columnIndex + vector.x];
    const { scene, fragment, row, column } = active;
    if (next) {
      column.onFocusChange?.(blurWith(vector));
      next.onFocusChange?.(focusWith(vector));
      active.column = next;
      row.columnFocused = next;
      return;
    }
    const tabs = scene.type === SceneTypes.TABULAR ? values(scene.tabs) : [];
    const twoTabs = tabs.length === 2;
    const offFirstTab = twoTabs && fragment.id !== tabs[0]!.id;
    const offSecondTab = twoTabs && fragment.id !== tabs[1]!.id;
    if (scene.type === SceneTypes.HORIZONTAL) {
      // With no fragment beside it that way the row may page, as in other scenes (the guide's edges).
      if (this.horizontalNavigation(vector, fragment, scene)) return;
    } else if (offSecondTab) {
      this.horizontalNavigation(vector, fragment, scene);
      return;
    }
    if (vector.x > 0) {
      column.onEndReached?.(blurWith(vector));
    } else if (column.onStartReached) {
      column.onStartReached(blurWith(vector));
    } else if (offFirstTab) {
      this.horizontalNavigation(vector, fragment, scene);
    }
  }

  private moveVertically(active: Required<IActiveFocus>, rows: IFocusableRow[], rowIndex: number, vector: IVector): void {
    const target = rows[rowIndex - vector.y];
    if (target) this.moveInsideFragment(active, target, vector);
    else if (!this.moveToFragment(active, vector)) return;
    this.updateTabBarVisibility(active);
  }

  private moveInsideFragment(active: Required<IActiveFocus>, target: IFocusableRow, vector: IVector): void {
    const left = active.row;
    if (left.onFocusChange) {
      left.onFocusChange(blurWith(vector));
      active.fragment.rowFocused = target;
    }
    active.row = target;
    const answer = target.onFocusChange ? answerOf(target.onFocusChange({ ...focusWith(vector), prevRow: left })) : 0;
    const wanted = active.fragment.resetColumnOrderOnRowChange ? 0 : (answer ?? target.columnFocused?.order ?? 0);
    const landing = this.landingColumn(target, wanted);
    if (!landing) {
      // A row with no column to land on keeps the focus where it was.
      target.onFocusChange?.(blurWith(vector));
      active.row = left;
      active.fragment.rowFocused = left;
      left.onFocusChange?.(focusWith(vector));
      return;
    }
    // The row left remembers its card even when the record holds a copy of it (focus placed by an
    // operation, then moved along the copy): Up again comes back to that card, not to the first.
    const leftRow = active.fragment.rows.get(left.id);
    if (leftRow && leftRow !== left) leftRow.columnFocused = active.column;
    active.column.onFocusChange?.(blurWith(vector));
    landing.onFocusChange?.(focusWith(vector));
    active.column = landing;
    target.columnFocused = landing;
  }

  /** The column of exactly the wanted order, the last one past the end, else the nearest before it. */
  private landingColumn(row: IFocusableRow, wanted: number): IFocusableColumn | undefined {
    const columns = values(row.columns);
    const exact = columns.find((column) => column.order === wanted);
    if (exact) return exact;
    if (wanted > columns.length - 1) return columns[columns.length - 1];
    // A gap in the row's orders: land beside it rather than leave the focus in no column.
    return columns.filter((column) => column.order < wanted).pop() ?? columns[0];
  }

  /** Past the edge of the fragment; tells whether the tab bar's visibility is to be updated. */
  private moveToFragment(active: Required<IActiveFocus>, vector: IVector): boolean {
    const { scene, fragment } = active;
    const target = this.neighbourFragment(scene, fragment, vector);
    if (!target) return true;
    if (target.id === fragment.id && vector.y > 0) {
      this.reportTopReached();
      active.column.onFocusChange?.(blurWith(vector));
    }
    const row = values(target.rows)[0];
    if (!row || row.columns.size === 0) return false;
    const columns = values(row.columns);
    let column = columns[0];
    if (scene.type === SceneTypes.TABULAR && scene.tabBar && columns.some((candidate) => this.namesAScreen(candidate.id))) {
      column = columns[this.getActiveTabIndex(columns) ?? 0] ?? columns[0];
    }
    notifyFocus(active, blurWith(vector));
    this.setActive({ scene, fragment: target, row, column });
    this.activeFocusChange(focusWith(vector));
    return true;
  }

  private neighbourFragment(scene: IFocusableScene, fragment: IFocusableFragment, vector: IVector): IFocusableFragment | undefined {
    if (scene.type === SceneTypes.VERTICAL) {
      const fragments = values(scene.fragments);
      const position = fragments.findIndex((candidate) => candidate.id === fragment.id);
      return position < 0 ? undefined : fragments[position - vector.y];
    }
    if (scene.type !== SceneTypes.TABULAR) return undefined;
    if (fragment.type === FragmentTypes.TAB_BAR && vector.y < 0) {
      const prefix = this._activePrefix?.fragment.prefix;
      // Registration order: the screen drawn last under the prefix is the one on display.
      return [...(scene.tabs?.values() ?? [])].filter((tab) => tab.prefix === prefix).pop();
    }
    return vector.y > 0 ? (scene.tabBar ?? undefined) : undefined;
  }

  private namesAScreen(columnId: string): boolean {
    const id = columnId.toLowerCase();
    return PREFIX_KEYS.some((key) => id.includes(key));
  }

  private updateTabBarVisibility(active: Required<IActiveFocus>): void {
    const { scene, fragment, row } = active;
    if (scene.type !== SceneTypes.TABULAR || !row) return;
    const onVisibilityChange = values(scene.tabBar?.rows)[0]?.onVisibilityChange;
    if (!onVisibilityChange) return;
    const threshold = fragment.hideTabBarOnRowIndex || THRESHOLD_WITHOUT_SETTING;
    const visible = this._activeHero ? row.order < threshold : row.order === 0 || (scene.tabs?.size ?? 0) > 1;
    onVisibilityChange({ visible });
  }
}

declare module '../../core/containerTypes.ts' {
  // The container's focus manager is this one: the navigation layer gives the container's type its
  // shape, so the container itself names nothing above its layer.
  interface FocusManager extends FocusableNavigationManager {}
}
