/*
 * Turns a menu's items into the tabs that the side navigation draws. An empty item list gives an
 * empty array, which still counts as a menu.
 */
import { ROUTE_NAMES } from '../../../navigation/ROUTE_NAMES.ts';
import type { MenuData } from '../../../state/menu/types.ts';
import { getRouteName } from './getRouteName.ts';
import { handleOnPress } from './handleOnPress.ts';
import type { MenuTab } from './types.ts';

/** The menu's items as side-navigation entries, in item order; nothing without an item list. */
export function formatTabs(menu: MenuData | undefined): MenuTab[] | undefined {
  if (!Array.isArray(menu?.items)) return undefined;
  return menu.items.map((item, index) => {
    const section = getRouteName(item);
    // The index separates equal titles: two 'News' items at 1 and 3 become 'News_tab_1' and
    // 'News_tab_3'.
    return {
      id: `${item?.title}_tab_${index}`,
      title: item?.title,
      icon: item?.style?.iconUrl,
      routeName: typeof section === 'string' && section !== '' ? section : ROUTE_NAMES.Home,
      onPress: handleOnPress(item),
    };
  });
}
