import { catalogueImage } from './catalogueImages.ts';
import menus from './fixtures/menus.json' with { type: 'json' };

export interface MenuEntry {
  type: string;
  title: string;
  section?: string;
  view?: string;
  url?: string;
  featured?: boolean;
}

// The app's menus for one device type: a utility menu, after the side menu when asked for. Without
// a side menu the section screens keep the top bar's tabs, Search among them.
export function deviceMenus(sideMenu: boolean): Array<Record<string, unknown>> {
  const utilities = { type: 'SECONDARY', layout: 'TOP_RIGHT_UTILITIES', items: menus.utilities.map(menuItem) };
  return sideMenu ? [{ type: 'PRIMARY', layout: 'TOP_LEFT', items: menus.side.map(menuItem) }, utilities] : [utilities];
}

// The same side menu in the older flat form: each entry keeps its target in a data table.
export function legacyMenuItems(): Array<Record<string, unknown>> {
  return menus.side.map((entry: MenuEntry, index) => ({
    id: index + 1,
    type: entry.type,
    title: entry.title,
    featured: entry.featured === true,
    externalDataTable: entry.section ? { section: entry.section, title: entry.title } : { title: entry.view ?? entry.title },
  }));
}

function menuItem(entry: MenuEntry, index: number): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  if (entry.section) data.section = entry.section;
  if (entry.view) data.view = entry.view;
  if (entry.url) data.url = entry.url;
  return { type: entry.type, title: entry.title, data, style: { iconUrl: catalogueImage('icons', index), featured: entry.featured === true } };
}
