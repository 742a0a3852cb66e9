import { makeSelectorFactory } from '../selectorFactory.ts';
import type { StoreState } from '../types.ts';
import { MenuLayoutType } from './MenuEnums.ts';
import type { MenuState } from './menuReducer.ts';
import type { MenuData, MenuItem } from './types.ts';

const getState = (state: StoreState): MenuState => state.menu;

const menusOf = (state: StoreState): MenuData[] => (Array.isArray(state.menu.menus) ? state.menu.menus : []);

/** The side navigation's menu: the first of layout TOP_LEFT. */
const getSideMenu = (state: StoreState): MenuData | undefined => menusOf(state).find((menu) => menu?.layout === MenuLayoutType.TOP_LEFT);

const NO_ITEMS: MenuItem[] = [];

/** The items of the first menu, which the back rules compare with route names. */
const getFirstMenuItems = (state: StoreState): MenuItem[] => {
  const items = menusOf(state)[0]?.items;
  return Array.isArray(items) ? items : NO_ITEMS;
};

export const MenuSelectors = {
  getState,
  getSideMenu,
  makeGetSideMenu: makeSelectorFactory(getSideMenu),
  getFirstMenuItems,
};
