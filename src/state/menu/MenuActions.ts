/*
 * Names the steps of a menu fetch and builds their actions. One request type covers both sources,
 * while the two successes stay apart because the reducer reads their payloads differently: an
 * object holding `menus`, or a bare list of items.
 */
import { createAction } from '../createAction.ts';
import type { MenuRequest } from './types.ts';

export const MenuActionTypes = {
  FETCH_REQUEST: '[Menu] FETCH_REQUEST',
  FETCH_SUCCESS: '[Menu] FETCH_SUCCESS',
  LEGACY_FETCH_SUCCESS: '[Menu] LEGACY_FETCH_SUCCESS',
  FETCH_FAILURE: '[Menu] FETCH_FAILURE',
} as const;

export const MenuActions = {
  fetchRequest: (payload: MenuRequest) => createAction(MenuActionTypes.FETCH_REQUEST, payload),
  fetchSuccess: (payload: unknown) => createAction(MenuActionTypes.FETCH_SUCCESS, payload),
  legacyFetchSuccess: (payload: unknown) => createAction(MenuActionTypes.LEGACY_FETCH_SUCCESS, payload),
  fetchFailure: () => createAction(MenuActionTypes.FETCH_FAILURE),
};
