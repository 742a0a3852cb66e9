import { MenuItemType } from '../../../state/menu/MenuEnums.ts';
import type { MenuItem } from '../../../state/menu/types.ts';

/** The section a menu item opens; only section items open one. */
export function getRouteName(item: MenuItem): string | undefined {
  return item?.type === MenuItemType.SECTION ? item.data?.section : undefined;
}
