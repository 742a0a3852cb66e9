import type { ComponentType } from 'react';

export const SceneTypes = {
  TABULAR: 'tabular',
  VERTICAL: 'vertical',
  HORIZONTAL: 'horizontal',
} as const;
export type SceneType = (typeof SceneTypes)[keyof typeof SceneTypes];

export const FragmentTypes = {
  TAB_BAR: 'tabBar',
  VERTICAL: 'vertical',
  HORIZONTAL: 'horizontal',
} as const;
export type FragmentType = (typeof FragmentTypes)[keyof typeof FragmentTypes];

/** x +1 towards the next column (mirrored in right-to-left layouts), y +1 up; each -1, 0 or +1. */
export interface IVector {
  x: number;
  y: number;
}

export interface IFocusableRowFocusChange {
  focused: boolean;
  velocityVector: IVector;
  /** The row being left; only for the row entered by a vertical move inside a fragment. */
  prevRow?: IFocusableRow;
}

export interface ISelectChange {
  selected: true;
}

export interface IVisibilityChange {
  visible: boolean;
}

export type FocusChangeHandler = (payload: IFocusableRowFocusChange) => unknown;
/** May answer the column order to land on when the row is entered by a vertical move. */
export type RowFocusChangeHandler = (payload: IFocusableRowFocusChange) => number | null | undefined | void;
export type SelectChangeHandler = (payload: ISelectChange) => unknown;
export type VisibilityChangeHandler = (payload: IVisibilityChange) => unknown;

export interface IFocusableColumn {
  id: string;
  order: number;
  onFocusChange?: FocusChangeHandler;
  onSelectChange?: SelectChangeHandler;
  onEndReached?: FocusChangeHandler;
  onStartReached?: FocusChangeHandler;
}

export interface IFocusableRow {
  id: string;
  order: number;
  resetOrder?: boolean;
  /** Columns by id, in registration order. */
  columns: Map<string, IFocusableColumn>;
  onFocusChange?: RowFocusChangeHandler;
  onVisibilityChange?: VisibilityChangeHandler;
  columnFocused?: IFocusableColumn;
}

export interface IFocusableFragment {
  id: string;
  order: number;
  prefix: string;
  type: FragmentType;
  /** Rows by id, in registration order. */
  rows: Map<string, IFocusableRow>;
  onFocusChange?: FocusChangeHandler;
  resetColumnOrderOnRowChange?: boolean;
  tabBarPosition?: string;
  hideTabBarOnRowIndex?: number;
  rowFocused?: IFocusableRow;
}

export interface IFocusableScene {
  id: string;
  order: number;
  prefix: string;
  type: SceneType;
  tabBar?: IFocusableFragment | null;
  tabs?: Map<string, IFocusableFragment>;
  fragments?: Map<string, IFocusableFragment>;
}

/** The one focus; empty when nothing has focus, complete when all four are present. */
export interface IActiveFocus {
  scene?: IFocusableScene;
  /** A copy whose `rowFocused` is the record's row; shares the registered `rows` map. */
  fragment?: IFocusableFragment;
  /** A copy whose `columnFocused` is the record's column, or the registered row after a vertical move. */
  row?: IFocusableRow;
  column?: IFocusableColumn;
}

/** A target or lookup result: registered records, any of which may be absent. */
export type IFocusTarget = IActiveFocus;

/** One row of `PREFIXES`: the screen that owns focus. */
export interface IPrefix {
  scene: { id?: string; prefix: string };
  fragment: { prefix: string; hideTabBarOnRowIndex?: number };
}

export interface ISavedContent {
  prefix?: IPrefix;
  fragmentIndex?: number;
  rowIndex?: number;
  columnIndex?: number;
}

/** A key record; the key is a name of `TVEventKeys` or absent. */
export interface IKeyEvent {
  key?: string;
}

// What the registration operations take.

export interface ISceneRegistration {
  id: string;
  order?: number;
  prefix: string;
  type: SceneType;
}

export interface IFragmentRegistration {
  scene: { id: string };
  fragment: {
    id: string;
    order?: number;
    prefix: string;
    type: FragmentType;
    tabBarPosition?: string;
    hideTabBarOnRowIndex?: number;
    onFocusChange?: FocusChangeHandler;
    resetColumnOrderOnRowChange?: boolean;
  };
}

export interface IRowRegistration {
  scene: { id: string };
  fragment: { id: string };
  row: {
    id: string;
    order?: number;
    resetOrder?: boolean;
    onFocusChange?: RowFocusChangeHandler;
    onVisibilityChange?: VisibilityChangeHandler;
  };
}

export interface IColumnRegistration {
  scene: { id: string };
  fragment: { id: string };
  row: { id: string };
  column: {
    id: string;
    order?: number;
    onFocusChange?: FocusChangeHandler;
    onSelectChange?: SelectChangeHandler;
    onEndReached?: FocusChangeHandler;
    onStartReached?: FocusChangeHandler;
  };
}

// Identities the wrappers hand from level to level.

export interface IFocusableFragmentIdentity {
  scene: { id?: string; prefix: string; type: SceneType; order?: number };
  fragment: {
    id?: string;
    prefix: string;
    type: FragmentType;
    order?: number;
    tabBarPosition?: string;
    hideTabBarOnRowIndex?: number;
    onFocusChange?: FocusChangeHandler;
    resetColumnOrderOnRowChange?: boolean;
  };
}

export interface IFocusableRowIdentity {
  scene: { id: string };
  fragment: Omit<IFocusableFragmentIdentity['fragment'], 'id'> & { id: string };
  row?: {
    id?: string;
    order?: number;
    resetOrder?: boolean;
    onFocusChange?: RowFocusChangeHandler;
    onVisibilityChange?: VisibilityChangeHandler;
  };
}

export interface IFocusableColumnIdentity {
  scene: { id: string };
  fragment: IFocusableRowIdentity['fragment'];
  row: { id: string; order?: number; resetOrder?: boolean; onFocusChange?: RowFocusChangeHandler };
  column?: {
    id?: string;
    order?: number;
    onFocusChange?: FocusChangeHandler;
    onSelectChange?: SelectChangeHandler;
    onEndReached?: FocusChangeHandler;
    onStartReached?: FocusChangeHandler;
  };
}

/** A child's focused look, drawn as the focus moves, before (and in place of) any redraw for it. */
export type FocusLook = (focused: boolean) => void;

/** What a focus wrapper hands its child function beside the identity. */
export interface IFocusState {
  focused: boolean;
  velocityVector: IVector;
  /**
   * Given by a focus column: a child that hands it its look has the look drawn in the press's own
   * frame, and is redrawn with the new `focused` only once that frame is painted.
   */
  lookRef?: (look: FocusLook | null) => void;
}

/** A row component of a spatially navigated list. */
export type ISpatialNavigationRowComponent = ComponentType<{ identity: IFocusableRowIdentity }>;
