/*
 * Computes the tab order by inserting optional tabs at fixed indexes, so each step depends on the
 * ones before it.
 */
import { SessionState } from '../../../core/auth/SessionState.ts';
import { AvailabilityState } from '../../../core/realm/realmEnums.ts';
import { Tabs, type TabId } from './Tabs.ts';

export interface VerticalTabFacts {
  sessionState?: SessionState | string;
  hasLive?: boolean;
  liveCount?: number;
  scheduleSection?: string;
  epgMatrix?: string;
}

/** The vertical bar's tabs from top to bottom; built at each render, so Live follows the count. */
export function verticalTabList({ sessionState, hasLive, liveCount, scheduleSection, epgMatrix }: VerticalTabFacts): TabId[] {
  const tabs: TabId[] = [Tabs.SEARCH, Tabs.HOME, Tabs.BROWSE, sessionState === SessionState.GUEST ? Tabs.SIGN_IN : Tabs.ACCOUNT];
  if (hasLive) {
    const liveShown = (liveCount ?? 0) > 0;
    if (liveShown) tabs.splice(0, 0, Tabs.LIVE);
    // With Live in front, index 4 puts Schedule after Browse and index 3 before it; without Live,
    // index 3 is already after Browse.
    tabs.splice(liveShown && scheduleSection === AvailabilityState.ENABLED ? 4 : 3, 0, Tabs.SCHEDULE);
  }
  // Six tabs put the guide at index 5, before the last; four or five put it at the end.
  if (epgMatrix === AvailabilityState.ENABLED) tabs.splice(Math.min(5, tabs.length), 0, Tabs.EPG);
  return tabs;
}
