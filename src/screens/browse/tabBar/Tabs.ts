/** The tab ids; a tab id is also the vertical bar's icon name and the top bar's route name. */
export const Tabs = {
  HOME: 'Home',
  BROWSE: 'Browse',
  SCHEDULE: 'Schedule',
  EPG: 'EPG',
  SEARCH: 'Search',
  LIVE: 'Live',
  ACCOUNT: 'Account',
  SIGN_IN: 'SIGN_IN',
} as const;

export type TabId = (typeof Tabs)[keyof typeof Tabs];

/** The label key of each tab id. */
export const tabItems: Readonly<Record<TabId, string>> = {
  [Tabs.HOME]: 'tabHome',
  [Tabs.BROWSE]: 'tabBrowse',
  [Tabs.SCHEDULE]: 'tabSchedule',
  [Tabs.EPG]: 'tabEPG',
  [Tabs.SEARCH]: 'tabSearch',
  [Tabs.LIVE]: 'live',
  [Tabs.ACCOUNT]: 'account',
  [Tabs.SIGN_IN]: 'tabSignIn',
};

/** The label key of a tab id; an id that is no tab has none. */
export const tabLabelKey = (id: string): string | undefined => (Object.hasOwn(tabItems, id) ? tabItems[id as TabId] : undefined);
