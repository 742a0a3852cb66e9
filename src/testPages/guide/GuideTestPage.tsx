import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { createAppStore } from '../../app/createAppStore.ts';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { EPG } from '../../guide/EPG.tsx';
import { FocusableFragment } from '../../navigation/focus/FocusableFragment.tsx';
import { getNavigationManager } from '../../navigation/focus/getNavigationManager.ts';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes, type IFocusableFragmentIdentity } from '../../navigation/focus/types.ts';
import { ContentSection } from '../../state/content/ContentConstants.ts';
import { EPGActions } from '../../state/epg/EPGActions.ts';
import { EPGSelectors } from '../../state/epg/EPGSelectors.ts';
import type { EPGQuery } from '../../state/epg/types.ts';
import { Theme } from '../../ui/theme/index.ts';

/** The guide grid bound to the guide slice as the guide route screen binds it, without its tab bar. */
function GuideScreen() {
  const getState = useMemo(() => EPGSelectors.makeGetState(), []);
  const getChannels = useMemo(() => EPGSelectors.makeGetChannelArray(), []);
  const epg = useSelector(getState);
  const channels = useSelector(getChannels);
  const dispatch = useDispatch();
  const identity = useMemo<IFocusableFragmentIdentity>(
    () => ({
      scene: { id: PREFIXES.epg.scene.id, prefix: PREFIXES.epg.scene.prefix, type: SceneTypes.HORIZONTAL },
      fragment: {
        order: 1,
        tabBarPosition: DependencyManager.getRealmData()?.theme.positions?.navbar,
        prefix: PREFIXES.epg.fragment.prefix,
        type: FragmentTypes.VERTICAL,
        hideTabBarOnRowIndex: 5,
        resetColumnOrderOnRowChange: true,
      },
    }),
    [],
  );
  const actions = useMemo(
    () => ({
      fetchEPGRequest: (query: EPGQuery) => dispatch(EPGActions.fetchRequest(query)),
      fetchNextProgrammes: (query: EPGQuery) => dispatch(EPGActions.fetchNextProgrammes(query)),
      fetchNextChannels: () => dispatch(EPGActions.fetchNextChannels({})),
    }),
    [dispatch],
  );
  // The route "EPG" makes its row the owner of focus when shown.
  useEffect(() => getNavigationManager()?.setActiveScenePrefixes(PREFIXES.epg), []);
  return (
    <FocusableFragment identity={identity}>
      {(fragmentIdentity) => (
        <EPG
          identity={fragmentIdentity}
          prefix={PREFIXES.epg}
          section={ContentSection.EPG}
          epg={epg}
          channels={channels}
          channelIds={epg.ids}
          fetchEPGRequest={actions.fetchEPGRequest}
          fetchNextProgrammes={actions.fetchNextProgrammes}
          fetchNextChannels={actions.fetchNextChannels}
        />
      )}
    </FocusableFragment>
  );
}

export function GuideTestPage() {
  return (
    <Provider store={createAppStore()}>
      <View testID="guide-page" style={styles.page}>
        <GuideScreen />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR },
});
