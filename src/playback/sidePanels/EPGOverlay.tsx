/*
 * Holds the active tab of the guide and joins the tab row to the programme list. Choosing a tab
 * stores it, scrolls back to the top and requests that tab's programmes; the items then arrive
 * through the props. The list calls back with an offset as focus moves, and that moves the content
 * and fades the tab row without a render. The active tab stays undefined until the panel is
 * visible, so nothing is requested before then.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { createMotionTrack } from '../../platform/motion/index.ts';
import type { IFocusableRowIdentity } from '../../navigation/focus/types.ts';
import { ExternalEPGTabs, type ExternalEPGTab } from '../../state/externalEPG/getFromToTs.ts';
import type { EPGPanelItem } from '../../state/externalEPG/types.ts';
import { Styles } from '../../ui/theme/index.ts';
import { getAnimatedValue } from '../../ui/utils/getAnimatedValue.ts';
import { isDeepEqual } from '../../core/isDeepEqual.ts';
import { EPGHeader } from './EPGHeader.tsx';
import { EPGList } from './EPGList.tsx';
import type { EPGPanelStatus } from './epgPanelGuide.ts';

export interface EPGOverlayProps {
  identity?: IFocusableRowIdentity;
  isMenuVisible?: boolean;
  items: readonly EPGPanelItem[];
  epg: EPGPanelStatus;
  epgId: string;
  fetchEPG: (tab: ExternalEPGTab) => void;
  fetchEPGNextPage: () => void;
}

interface State {
  activeTab?: ExternalEPGTab;
}

/** The guide panel's content: the tab row over the programme list, which moves up as focus goes down. */
export class EPGOverlay extends Component<EPGOverlayProps, State> {
  /**
   * No tab at first, so that the first choice of today is a change and passes the check in
   * `setActiveTab`.
   */
  state: State = {};
  // On the compositor: the list's offset and the tab row's opacity.
  readonly contentAnimation = createMotionTrack('translateY', 0);
  readonly tabsAnimation = createMotionTrack('opacity', 1);
  readonly tabs: readonly ExternalEPGTab[] = [ExternalEPGTabs.TODAY, ExternalEPGTabs.TOMORROW, ExternalEPGTabs.LATER];

  /**
   * Covers a panel that is mounted already visible; componentDidUpdate does not run for the first
   * render.
   */
  componentDidMount(): void {
    if (this.props.isMenuVisible) this.setActiveTab(ExternalEPGTabs.TODAY);
  }

  /**
   * Compares data by content and leaves the callbacks out, so a parent passing new functions with
   * equal data causes no redraw. `setActiveTab` still calls the latest `fetchEPG`, since it reads
   * `this.props` when it runs.
   */
  shouldComponentUpdate(next: EPGOverlayProps, nextState: State): boolean {
    const now = this.props;
    return (
      nextState.activeTab !== this.state.activeTab ||
      next.epgId !== now.epgId ||
      next.isMenuVisible !== now.isMenuVisible ||
      !isDeepEqual(next.identity, now.identity) ||
      !isDeepEqual(next.items, now.items) ||
      !isDeepEqual(next.epg, now.epg)
    );
  }

  componentDidUpdate(previous: EPGOverlayProps): void {
    // Each opening starts on today, with a fresh request.
    if (this.props.isMenuVisible && !previous.isMenuVisible) this.setActiveTab(ExternalEPGTabs.TODAY);
  }

  setActiveTab = (tab: ExternalEPGTab): void => {
    // Pressing OK on the tab already active neither scrolls nor requests again.
    if (tab === this.state.activeTab) return;
    this.setState({ activeTab: tab });
    // Row 0 brings the tab row back as well as the offset; otherwise a list scrolled down in the
    // old tab would hide the start of the new one.
    this.animateContent(0, 0);
    this.props.fetchEPG(tab);
  };

  /**
   * Offsets are negative to move the list up: the card at index 1 with y 200 arrives as -200 and
   * fades the tabs to 0, and index 0 fades them back to 1. Both tracks start together, so the list
   * and the tab row move as one.
   */
  animateContent = (offset: number, rowIndex: number): void => {
    getAnimatedValue(this.contentAnimation, { toValue: offset }).start();
    if (rowIndex > 0) getAnimatedValue(this.tabsAnimation, { toValue: 0 }).start();
    else if (rowIndex === 0) getAnimatedValue(this.tabsAnimation, { toValue: 1 }).start();
  };

  render(): ReactNode {
    const { identity, items, epg, fetchEPGNextPage } = this.props;
    // The rows cannot register for focus without an identity, so nothing is drawn until there is
    // one.
    if (!identity) return null;
    return (
      <View testID="epg-overlay" style={[styles.container, { height: Styles.DEVICE_HEIGHT, paddingTop: Styles.GUTTER_LARGE }]}>
        <View ref={this.tabsAnimation.ref}>
          <EPGHeader identity={identity} tabs={this.tabs} activeTab={this.state.activeTab} onSelect={this.setActiveTab} />
        </View>
        <View testID="epg-list-area" style={[styles.listArea, { paddingTop: Styles.GUTTER_SMALL }]}>
          <View ref={this.contentAnimation.ref}>
            <EPGList
              identity={identity}
              items={items}
              epg={epg}
              activeTab={this.state.activeTab}
              animateContent={this.animateContent}
              fetchEPGNextPage={fetchEPGNextPage}
            />
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  // The list moves up under the tab row; nothing of it shows above its area. Its top padding
  // keeps the focused card's grow, border included, inside the area once scrolled to its top.
  listArea: { flex: 1, overflow: 'hidden' },
});
