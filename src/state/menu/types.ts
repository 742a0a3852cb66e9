export interface MenuItem {
  type?: string;
  title?: string;
  data?: { section?: string; view?: string; [field: string]: unknown };
  style?: { iconUrl?: string; featured?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

export interface MenuData {
  type?: string;
  layout?: string;
  items: MenuItem[];
  [field: string]: unknown;
}

/** "[Menu] FETCH_REQUEST": the menus of a device type, or the legacy list when `legacy` is set. */
export interface MenuRequest {
  deviceType: string;
  legacy?: boolean;
}

/** One item of the legacy list; its target is in `externalDataTable`. */
export interface LegacyMenuItem {
  externalDataTable?: { title?: string; [field: string]: unknown };
  featured?: unknown;
  [field: string]: unknown;
}
