/*
 * Shows the guide grid on a page of its own, with its own store and no other screens around it.
 * connectEPGScreen supplies the grid's props from the store, and the focus fragment supplies the
 * identity under which the grid registers its items. On mount the screen makes its scene prefixes
 * the active ones.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/createAppStore.ts';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { EPG } from '../../guide/EPG.tsx';
import { connectEPGScreen, epgFragmentIdentity, type EPGScreenProps } from '../../guide/epgScreenBinding.ts';
import { FocusableFragment } from '../../navigation/focus/FocusableFragment.tsx';
import { getNavigationManager } from '../../navigation/focus/getNavigationManager.ts';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import { ContentSection } from '../../state/content/ContentConstants.ts';
import { Theme } from '../../ui/theme/index.ts';

/** The guide grid bound to the guide slice as the guide screen binds it, without its tab bar. */
const GuideScreen = connectEPGScreen(function GuideScreen(props: EPGScreenProps) {
  // The route "EPG" makes its row the owner of focus when shown.
  useEffect(() => getNavigationManager()?.setActiveScenePrefixes(PREFIXES.epg), []);
  // The navbar position comes from the realm data; with no realm data loaded, undefined is passed.
  return (
    <FocusableFragment identity={epgFragmentIdentity(DependencyManager.getRealmData()?.theme.positions?.navbar)}>
      {(identity) => <EPG {...props} identity={identity} prefix={PREFIXES.epg} section={ContentSection.EPG} />}
    </FocusableFragment>
  );
});

/**
 * The provider has to enclose GuideScreen, because a connected component finds its store through
 * it.
 */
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
