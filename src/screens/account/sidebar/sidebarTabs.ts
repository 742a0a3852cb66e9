import { ROUTE_NAMES } from '../../../navigation/ROUTE_NAMES.ts';

export interface SidebarTab {
  /** A label key. */
  title: string;
  routeName: string;
  signedInOnly: boolean;
}

/** The account screens in display and focus order. */
export const sidebarTabs: readonly SidebarTab[] = [
  { title: 'history', routeName: ROUTE_NAMES.History, signedInOnly: false },
  // Only a session has favourites, so a viewer who is not signed in gets no row for them either.
  { title: 'favourites', routeName: ROUTE_NAMES.Favourite, signedInOnly: true },
  { title: 'partitions', routeName: ROUTE_NAMES.Partitions, signedInOnly: true },
];
