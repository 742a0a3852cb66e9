/*
 * Shows a side panel, guide or statistics, over a player placeholder and drives it from the given
 * store. The outer component requests the event and provides the store; the inner one selects the
 * event's bouts, focuses the player and opens the panel when the player is selected. The bouts
 * start empty and fill in once the store holds the event.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { getNavigationManager } from '../../navigation/focus/getNavigationManager.ts';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import { PanelHost } from '../../playback/sidePanels/fixtures/PanelHost.tsx';
import { EPGOverlayContainer } from '../../playback/sidePanels/EPGOverlayContainer.tsx';
import { StatsOverlayContainer } from '../../playback/sidePanels/StatsOverlayContainer.tsx';
import type { SubEvent } from '../../playback/sidePanels/types.ts';
import { ContentActions } from '../../state/content/ContentActions.ts';
import { ContentSelectors } from '../../state/content/ContentSelectors.ts';
import type { AppStore } from '../../state/storeAccess.ts';
import type { StoreState } from '../../state/types.ts';

export interface PanelsTestPageProps {
  /**
   * Passed in rather than created here, because the outer component dispatches on it directly: it
   * sits above its own Provider and so cannot use that context.
   */
  store: AppStore;
  /** "guide" or "stats". */
  panel: string;
  /**
   * Read by the guide panel only, like channelId; the statistics panel works from the bouts
   * instead.
   */
  epgId?: string;
  channelId?: string;
  /** The fight card whose bouts the statistics panel lists. */
  eventId?: string;
}

/**
 * One shared array keeps the selector's result identical between calls. A new empty array each
 * time would count as a change to useSelector and cause needless renders.
 */
const NO_BOUTS: SubEvent[] = [];

/** A stand-in player: OK on it opens a side panel as the control bar's button would. */
function Panels({ panel, epgId = '', channelId = '', eventId = '' }: Omit<PanelsTestPageProps, 'store'>) {
  // The ref is null until the host is mounted, so the select handler reads it at the moment of the
  // press.
  const host = useRef<PanelHost>(null);
  // The lookup type 'LIVE' must match the type in the fetch request below. Without an event id,
  // before the item arrives, or when subEvents is not an array, the result is NO_BOUTS.
  const subEvents = useSelector((state: StoreState) => {
    const item = eventId ? ContentSelectors.getContent(state, eventId, 'LIVE') : undefined;
    return Array.isArray(item?.subEvents) ? (item.subEvents as SubEvent[]) : NO_BOUTS;
  });
  // Runs once after the host has mounted, so its columns have had the chance to register before
  // one is focused.
  useEffect(() => {
    getNavigationManager()?.focusFirstColumn(PREFIXES.videoPlayer);
  }, []);
  return (
    <View testID="panels-test-page" style={styles.page}>
      <PanelHost
        ref={host}
        onPlayerSelect={() => host.current?.animateMenuOverlay(true)}
        panel={(flags) =>
          panel === 'stats' ? (
            <StatsOverlayContainer subEvents={subEvents} hasStats {...flags} />
          ) : (
            <EPGOverlayContainer hasEPG epgId={epgId} channelId={channelId} {...flags} />
          )
        }
      />
      <Text testID="panels-player-label" style={styles.player}>
        {`PLAYER (${subEvents.length} bouts)`}
      </Text>
    </View>
  );
}

/** The in-player side panels over a stand-in player, fed by the store's watchers and the demo platform. */
export function PanelsTestPage({ store, eventId, ...props }: PanelsTestPageProps) {
  // Without an event id nothing is requested; a new id or store requests again.
  useEffect(() => {
    if (eventId) store.dispatch(ContentActions.fetchContentByIdRequest({ id: eventId, type: 'LIVE' }));
  }, [store, eventId]);
  return (
    <Provider store={store}>
      <Panels eventId={eventId} {...props} />
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', height: '100%', backgroundColor: '#1d2a3a', overflow: 'hidden' },
  player: { position: 'absolute', top: 0, left: 0, color: '#ffffff', fontSize: 32, padding: 48 },
});
