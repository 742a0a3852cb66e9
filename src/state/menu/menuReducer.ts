/*
 * Keeps the fetched menus together with the flags of the latest fetch step. A request and a
 * failure change only the flags, so menus stored earlier stay in place; either success replaces
 * the whole list, and an action of another type returns the same state object.
 */
import type { Action } from '../createAction.ts';
import { MenuActionTypes } from './MenuActions.ts';
import { MenuTransformer } from './MenuTransformer.ts';
import type { MenuData } from './types.ts';

export type { MenuData, MenuItem } from './types.ts';

export interface MenuState {
  /** Null until the first success; absent when a reply carried no `menus`. */
  menus?: MenuData[] | null;
  isFetching: boolean;
  error: boolean;
}

// A reply whose `menus` is no list counts as one without menus.
function menuListOf(payload: unknown): MenuData[] | null | undefined {
  const menus = (payload as { menus?: unknown } | null | undefined)?.menus;
  // An explicit null stays null, while a missing or non-list value becomes undefined, so `{ menus:
  // null }` and `{}` store different values.
  if (menus === null) return null;
  return Array.isArray(menus) ? (menus as MenuData[]).map(MenuTransformer.withTexts) : undefined;
}

export const menuInitialState: MenuState = { menus: null, isFetching: false, error: false };

export function menuReducer(state: MenuState = menuInitialState, action: Action): MenuState {
  switch (action.type) {
    case MenuActionTypes.FETCH_REQUEST:
      return { ...state, isFetching: true, error: false };
    case MenuActionTypes.FETCH_SUCCESS:
      return { ...state, menus: menuListOf(action.payload), isFetching: false, error: false };
    case MenuActionTypes.LEGACY_FETCH_SUCCESS:
      // The conversion throws on anything but a list of records, so whoever dispatches this must
      // have checked the payload first, as the menu saga does.
      return { ...state, menus: MenuTransformer.normalizeLegacyData(action.payload), isFetching: false, error: false };
    case MenuActionTypes.FETCH_FAILURE:
      return { ...state, isFetching: false, error: true };
    default:
      return state;
  }
}
