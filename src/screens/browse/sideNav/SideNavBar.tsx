/*
 * Draws the browse screens' side column: the logo, an entry per primary tab and, below them, a
 * scrolling list of anchors. The anchors share one list ref, so an anchor can reach the list that
 * holds it. The entries coordinate through the navigation manager's requested menu column id: the
 * active entry sets it while drawing, and this component clears it on unmount.
 */
import { createRef, PureComponent, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import { getNavigationManager } from '../../../navigation/focus/getNavigationManager.ts';
import { Logo } from '../../../ui/Logo.tsx';
import { Styles } from '../../../ui/theme/index.ts';
import { lazySheet } from '../../../ui/utils/lazySheet.ts';
import { Anchor } from './Anchor.tsx';
import { SideNavBarEntry } from './SideNavBarEntry.tsx';
import type { AnchorItem, MenuTab, SideNavigationProps } from './types.ts';

export interface SideNavBarProps extends Omit<SideNavigationProps, 'anchors' | 'onAnchorsEndReached'> {
  primaryMenuTabs: MenuTab[];
  secondaryMenuTabs?: AnchorItem[];
  onSecondaryMenuTabsEndReached?: () => void;
}

/**
 * Counted in visible list lengths, as FlatList defines it: with 500 px of list on screen, the end
 * callback fires once less than about 300 px remain below.
 */
const END_REACHED_THRESHOLD = 0.6;

const styles = lazySheet(() => ({
  // In the screen's row, so the content starts beside it.
  column: { width: Styles.SIDENAVBAR_WIDTH, height: '100%' as const, zIndex: 10 },
  logo: { width: Styles.LOGO_WIDTH, height: Styles.LOGO_WIDTH / 2, marginVertical: Styles.GUTTER, alignSelf: 'center' as const },
  anchors: { flex: 1, overflow: 'hidden' as const, marginTop: Styles.GUTTER },
  // The last anchor's frame ends clear of the screen's bottom edge.
  anchorsEnd: { paddingBottom: Styles.GUTTER_LARGE },
}));

/**
 * FlatList keys are strings while an exid may be a number, so 7 and '7' give the same key.
 */
const keyOf = (anchor: AnchorItem) => String(anchor.exid);

/** The side navigation: the logo, the platform's sections, and the section's anchors below them. */
export class SideNavBar extends PureComponent<SideNavBarProps> {
  listRef = createRef<FlatList<AnchorItem>>();

  /**
   * An entry claims the requested column only while the id is null. Without this reset, the id of
   * an unmounted entry would keep the next bar's active entry from claiming it.
   */
  componentWillUnmount(): void {
    getNavigationManager()?.setRequestedMenuColumnId(null);
  }

  renderPrimaryTabs(): ReactNode {
    const { primaryMenuTabs, identity, resetAutoplay } = this.props;
    return primaryMenuTabs.map((tab) => <SideNavBarEntry key={tab.id} tab={tab} identity={identity} resetAutoplay={resetAutoplay} />);
  }

  /**
   * An arrow field keeps one identity across draws, so the list sees no new renderItem. The three
   * list-level props are taken out here and the remaining ones go on to the anchor.
   */
  renderSecondaryTabs = ({ item, index }: { item: AnchorItem; index: number }) => {
    const { primaryMenuTabs: _tabs, secondaryMenuTabs: _anchors, onSecondaryMenuTabsEndReached: _end, ...rest } = this.props;
    return <Anchor {...rest} menuItem={item} index={index} listRef={this.listRef} />;
  };

  /**
   * FlatList throws when asked to scroll to a row it has not measured yet unless this handler is
   * given; here the failed scroll is logged and dropped.
   */
  onScrollToIndexFailed = (info: unknown): void => {
    console.debug('>>>anchors:onScrollToIndexFailed', info);
  };

  /**
   * With anchors absent or empty no list is mounted, so listRef.current is null then. extraData
   * carries isFetching because the list would not otherwise redraw its rows when that flag alone
   * changes.
   */
  render(): ReactNode {
    const { secondaryMenuTabs, onSecondaryMenuTabsEndReached, isFetching } = this.props;
    const sheet = styles();
    return (
      <View testID="side-nav-bar" style={sheet.column}>
        <Logo testID="side-nav-bar-logo" style={sheet.logo} />
        {this.renderPrimaryTabs()}
        {secondaryMenuTabs && secondaryMenuTabs.length > 0 ? (
          <FlatList
            ref={this.listRef}
            testID="side-nav-bar-anchors"
            style={sheet.anchors}
            contentContainerStyle={sheet.anchorsEnd}
            data={secondaryMenuTabs}
            extraData={isFetching}
            keyExtractor={keyOf}
            renderItem={this.renderSecondaryTabs}
            onEndReached={onSecondaryMenuTabsEndReached}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            onScrollToIndexFailed={this.onScrollToIndexFailed}
            showsVerticalScrollIndicator={false}
          />
        ) : null}
      </View>
    );
  }
}
