import { createSelector } from 'reselect';
import { makeSelectorFactory } from '../selectorFactory.ts';
import type { StoreState } from '../types.ts';
import { MenuLayoutType } from './MenuEnums.ts';
import type { MenuState } from './menuReducer.ts';
import type { MenuData, MenuItem } from './types.ts';

export interface SidebarMenuState {
  data: MenuItem[];
  error: boolean;
  isFetching: boolean;
}

const getState = (state: StoreState): MenuState => state.menu;

const menuListOf = (state: StoreState): MenuData[] | undefined => (Array.isArray(state.menu.menus) ? state.menu.menus : undefined);

const menusOf = (state: StoreState): MenuData[] => menuListOf(state) ?? [];

const sidebarMenusOf = (menus: MenuData[] | undefined): MenuData[] | undefined =>
  menus?.filter((menu) => menu?.layout === MenuLayoutType.TOP_LEFT);

/** The menus of layout TOP_LEFT in store order; nothing before the slice holds a menu list. */
const getSidebarMenus = (state: StoreState): MenuData[] | undefined => sidebarMenusOf(menuListOf(state));

/** The side navigation's menu: the first of layout TOP_LEFT. */
const getSideMenu = (state: StoreState): MenuData | undefined => menusOf(state).find((menu) => menu?.layout === MenuLayoutType.TOP_LEFT);

const NO_ITEMS: MenuItem[] = [];

const itemsOf = (menu: MenuData | undefined): MenuItem[] => (Array.isArray(menu?.items) ? menu.items : NO_ITEMS);

const sidebarMenuStateOf = (menus: MenuData[] | undefined, error: boolean, isFetching: boolean): SidebarMenuState => ({
  data: itemsOf(sidebarMenusOf(menus)?.[0]),
  error,
  isFetching,
});

/** The first side menu's items (none without one) with the slice's fetch flags. */
const getSidebarMenuState = (state: StoreState): SidebarMenuState =>
  sidebarMenuStateOf(menuListOf(state), state.menu.error, state.menu.isFetching);

/** The items of the first menu, which the back rules compare with route names. */
const getFirstMenuItems = (state: StoreState): MenuItem[] => itemsOf(menusOf(state)[0]);

// The plain forms build a new list on every call; these recompute only when the menus change.
const makeGetSidebarMenus = () => createSelector([menuListOf], sidebarMenusOf);
const makeGetSidebarMenuState = () =>
  createSelector([menuListOf, (state: StoreState) => state.menu.error, (state: StoreState) => state.menu.isFetching], sidebarMenuStateOf);

export const MenuSelectors = {
  getState,
  makeGetState: makeSelectorFactory(getState),
  getSidebarMenus,
  makeGetSidebarMenus,
  getSidebarMenuState,
  makeGetSidebarMenuState,
  getSideMenu,
  makeGetSideMenu: makeSelectorFactory(getSideMenu),
  getFirstMenuItems,
};
