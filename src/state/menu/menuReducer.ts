import type { Action } from '../createAction.ts';

export interface MenuItem {
  type?: string;
  title?: string;
  data?: { section?: string; view?: string; [field: string]: unknown };
  style?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface MenuData {
  type?: string;
  layout?: string;
  items: MenuItem[];
  [field: string]: unknown;
}

export interface MenuState {
  menus: MenuData[] | null;
  isFetching: boolean;
  error: boolean;
}

const initialState: MenuState = { menus: null, isFetching: false, error: false };

// The menu actions come with the menu slice; until then it keeps its initial state.
export function menuReducer(state: MenuState = initialState, _action: Action): MenuState {
  return state;
}
