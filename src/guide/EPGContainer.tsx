/*
 * Shows the guide as a full screen made of the tab bar and the grid, both set to the EPG section.
 * The screen's data arrives as props through connectEPGScreen and is handed on to EPG, while
 * FocusableFragment supplies the identity that ties the grid into focus navigation.
 */
import { Component, type ContextType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DependencyManager } from '../core/DependencyManager.ts';
import { RealmContext } from '../core/realm/RealmContext.ts';
import { FocusableFragment } from '../navigation/focus/FocusableFragment.tsx';
import { PREFIXES } from '../navigation/focus/PREFIXES.ts';
import { TabBar } from '../screens/browse/tabBar/TabBar.tsx';
import { ContentSection } from '../state/content/ContentConstants.ts';
import { EPG } from './EPG.tsx';
import { connectEPGScreen, epgFragmentIdentity, type EPGScreenProps } from './epgScreenBinding.ts';

/** The guide as a screen of its own: the tab bar of the section "epg" and the grid on the guide slice. */
class EPGContainerBase extends Component<EPGScreenProps> {
  static contextType = RealmContext;
  declare context: ContextType<typeof RealmContext>;
  readonly dependencyManager = DependencyManager.getInstance();

  render(): ReactNode {
    // Falls back to the manager's realm data when no context is provided, and may end up
    // undefined. The tab bar and the fragment identity share the value, so both work from the same
    // bar position.
    const navbar = (this.context ?? DependencyManager.getRealmData())?.theme.positions?.navbar;
    // The screen's props are spread first, so the identity, prefix and section given here win over
    // any of the same name.
    return (
      <View testID="epg-screen" style={styles.screen}>
        <TabBar position={navbar} section={ContentSection.EPG} />
        <FocusableFragment identity={epgFragmentIdentity(navbar)}>
          {(identity) => <EPG {...this.props} identity={identity} prefix={PREFIXES.epg} section={ContentSection.EPG} />}
        </FocusableFragment>
      </View>
    );
  }
}

export const EPGContainer = connectEPGScreen(EPGContainerBase);

/**
 * Read only in render, which runs after the module has loaded, so it may stand below the class.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
