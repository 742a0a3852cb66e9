import { useCallback, useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { FocusableColumn } from '../../navigation/focus/FocusableColumn.tsx';
import { FocusableFragment } from '../../navigation/focus/FocusableFragment.tsx';
import { FocusableRow } from '../../navigation/focus/FocusableRow.tsx';
import { getNavigationManager } from '../../navigation/focus/getNavigationManager.ts';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes, type IFocusableFragmentIdentity, type IFocusableRowIdentity } from '../../navigation/focus/types.ts';
import { createAppStore } from '../../app/createAppStore.ts';
import { RootStack } from '../../app/stacks/RootStack.tsx';
import { NavigationService, ROUTE_NAMES, STACK_NAMES } from '../../navigation/index.ts';
import type { NavigationContainer } from '../../navigation/stack/createAppContainer.tsx';
import type { NavigationState } from '../../navigation/stack/types.ts';
import { FocusCard } from '../focus/FocusCard.tsx';

const { scene: MAIN, fragment: HOME } = PREFIXES.home;
const IDENTITY: IFocusableFragmentIdentity = {
  scene: { prefix: MAIN.prefix, type: SceneTypes.VERTICAL },
  fragment: { prefix: HOME.prefix, type: FragmentTypes.VERTICAL },
};
// What Enter on each card opens: something to come back from with the back key.
const CARDS = [
  { id: 'open-playlist', label: 'Playlist', open: () => NavigationService.navigate({ routeName: ROUTE_NAMES.Playlist, params: { id: 7001 } }) },
  { id: 'open-player', label: 'Player', open: () => NavigationService.navigate({ routeName: ROUTE_NAMES.VideoPlayer, params: { type: 'VOD', id: 1001, sessionId: 1, showVideoOverlay: true } }) },
  { id: 'open-live-now', label: 'Live now', open: () => NavigationService.navigate({ routeName: ROUTE_NAMES.LiveNowPlaylist }) },
  // The third season of the demo's three-season series.
  { id: 'open-series', label: 'Series', open: () => NavigationService.navigate({ routeName: ROUTE_NAMES.Series, params: { id: 7011 } }) },
  { id: 'open-search', label: 'Search', open: () => NavigationService.navigateToSearch() },
  // The demo's edge cases: a one-item playlist, a one-season series, and seasons of four, one and no episodes.
  { id: 'open-one-item-playlist', label: 'One item', open: () => NavigationService.navigate({ routeName: ROUTE_NAMES.Playlist, params: { id: 7016 } }) },
  { id: 'open-one-season-series', label: 'One season', open: () => NavigationService.navigate({ routeName: ROUTE_NAMES.Series, params: { id: 7020 } }) },
  { id: 'open-short-seasons', label: 'Short seasons', open: () => NavigationService.navigate({ routeName: ROUTE_NAMES.Series, params: { id: 7017 } }) },
];

/** A rail on the Home placeholder, so the test sees where the page's focus is. */
function HomeRail() {
  useEffect(() => getNavigationManager()?.focusFirstColumn(PREFIXES.home), []);
  const renderRow = useCallback(
    (identity: IFocusableRowIdentity) => (
      <FocusableRow identity={{ ...identity, row: { id: 'rail' } }} childIds={CARDS.map((card) => card.id)}>
        {(rowIdentity) =>
          CARDS.map((card) => (
            <FocusableColumn key={card.id} identity={{ ...rowIdentity, column: { id: card.id, onSelectChange: card.open } }}>
              {(_, { focused }) => <FocusCard id={card.id} label={card.label} focused={focused} />}
            </FocusableColumn>
          ))
        }
      </FocusableRow>
    ),
    [],
  );
  return (
    <View style={styles.rail}>
      <FocusableFragment identity={IDENTITY}>{renderRow}</FocusableFragment>
    </View>
  );
}

/** The root stack as the root component mounts it (with the app's store), opened on Home, with a rail over the Home placeholder. */
export function NavigationTestPage() {
  const [route, setRoute] = useState('');
  const onNavigationStateChange = useCallback((previous: NavigationState, next: NavigationState) => {
    NavigationService.onNavigationStateChange(previous, next);
    setRoute(NavigationService.activeRoute);
  }, []);
  const onRef = useCallback((ref: NavigationContainer | null) => {
    if (!ref) return;
    NavigationService.init(ref);
    // The first navigation after the splash, as the app's first launch makes it.
    setTimeout(() => NavigationService.navigateBetween(STACK_NAMES.Main, { routeName: ROUTE_NAMES.Home }), 0);
  }, []);
  return (
    // The player route's screen reads the store.
    <Provider store={createAppStore()}>
      <View style={styles.page}>
        <RootStack ref={onRef} onNavigationStateChange={onNavigationStateChange} />
        {route === ROUTE_NAMES.Home ? <HomeRail /> : null}
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  rail: { position: 'absolute', left: 96, right: 0, bottom: 120, flexDirection: 'row' },
});
