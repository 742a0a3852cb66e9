import { defaultDataRaw } from '../realm/defaultDataRaw.ts';

const listRealm = defaultDataRaw.realm === 'kvx.orvane';

/** Build feature flags; they follow the built-in realm record alone, never a fetched one. */
export const FLAGS = {
  epg: true,
  fighterStats: true,
  universalLinks: false,
  watchlists: listRealm,
  showCookieNotification: listRealm,
} as const;
