/*
 * Holds the menu constants; the selectors pick side menus by `TOP_LEFT`, and the legacy conversion
 * produces a `PRIMARY` menu of that layout.
 */
import { enumOf } from '../enumOf.ts';

export const MenuType = enumOf('PRIMARY', 'SECONDARY');

export const MenuLayoutType = enumOf(
  'TOP',
  'BOTTOM',
  'LEFT',
  'SIDEBAR',
  'TOP_LEFT',
  'TOP_RIGHT',
  'TOP_RIGHT_UTILITIES',
  'HAMBURGER',
  'FOLDER',
  'STANDALONE_PAGE',
);

export const MenuItemType = enumOf('LIST_DATA', 'OUTBOUND_LINK', 'LINK_IN_CONTAINER', 'SECTION', 'VIEW');
