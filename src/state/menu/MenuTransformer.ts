import { isRecord } from '../../core/ownRecord.ts';
import { withDisplayTexts } from '../helpers/withDisplayTexts.ts';
import { MenuLayoutType, MenuType } from './MenuEnums.ts';
import type { LegacyMenuItem, MenuData } from './types.ts';

/** Only a list of item records converts into a menu. */
function isLegacyData(items: unknown): items is LegacyMenuItem[] {
  return Array.isArray(items) && items.every(isRecord);
}

/** A menu whose own and whose items' titles are text or left out: the navigation draws them. */
function withTexts(menu: MenuData): MenuData {
  if (!isRecord(menu)) return menu;
  const texts = withDisplayTexts(menu);
  return Array.isArray(menu.items) ? { ...texts, items: menu.items.map((item) => withDisplayTexts(item)) } : texts;
}

/** The legacy list as one primary TOP_LEFT menu; a reply that is no list of items cannot be converted. */
function normalizeLegacyData(items: unknown): MenuData[] {
  if (!isLegacyData(items)) throw new TypeError('The legacy menu reply is not a list of items');
  const menuItems = (items as LegacyMenuItem[]).map((item) => {
    const table = isRecord(item.externalDataTable) ? item.externalDataTable : {};
    return { ...item, data: { ...table, view: table.title as string | undefined }, style: { featured: item.featured } };
  });
  return [withTexts({ type: MenuType.PRIMARY, layout: MenuLayoutType.TOP_LEFT, items: menuItems })];
}

export const MenuTransformer = { isLegacyData, normalizeLegacyData, withTexts };
