/*
 * Builds the side bar, keeps it in step with focus and the live count, and sends selections to the
 * navigator. The outer function gathers the live total, the route and the focus identity, and the
 * fragment adds whether the bar holds focus. The class turns these into a tab list, one focusable
 * row per tab, and two animations: one slides the bar in at mount, the other opens and closes it.
 * The tab of the current route also registers its column with the navigation manager as the target
 * for moves into the bar, and unmounting clears that entry.
 */
import { Component, useContext, useMemo, type ContextType, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { useSelector } from 'react-redux';
import { DependencyManager } from '../../../core/DependencyManager.ts';
import { TranslationContext } from '../../../core/labels/TranslationContext.tsx';
import { NavbarPositions } from '../../../core/realm/NavbarPositions.ts';
import { RealmContext } from '../../../core/realm/RealmContext.ts';
import { FocusableColumn } from '../../../navigation/focus/FocusableColumn.tsx';
import { FocusableFragment } from '../../../navigation/focus/FocusableFragment.tsx';
import { FocusableRow } from '../../../navigation/focus/FocusableRow.tsx';
import { getNavigationManager } from '../../../navigation/focus/getNavigationManager.ts';
import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes, type IFocusableFragmentIdentity, type IFocusableRowIdentity, type ISelectChange } from '../../../navigation/focus/types.ts';
import { NavigationService } from '../../../navigation/NavigationService.ts';
import { ROUTE_NAMES } from '../../../navigation/ROUTE_NAMES.ts';
import { NavigationContext } from '../../../navigation/stack/NavigationContext.ts';
import { STACK_NAMES } from '../../../navigation/STACK_NAMES.ts';
import { LiveEventSelectors } from '../../../state/liveEvent/LiveEventSelectors.ts';
import type { StoreState } from '../../../state/types.ts';
import { Logo } from '../../../ui/Logo.tsx';
import { Styles, Theme } from '../../../ui/theme/index.ts';
import { Color } from '../../../ui/utils/Color.ts';
import { getAnimatedValue } from '../../../ui/utils/getAnimatedValue.ts';
import { Tabs } from './Tabs.ts';
import type { TabBarProps } from './types.ts';
import { VerticalTab } from './VerticalTab.tsx';
import { verticalTabList } from './verticalTabList.ts';

/**
 * How far outside its resting place the bar starts before it slides in.
 */
const SLIDE_DISTANCE = 200;
// The Live row goes first in focus order even when it joins after the others.
const LIVE_ROW_ORDER = -1;

interface BodyProps extends TabBarProps {
  identity: IFocusableRowIdentity;
  focused: boolean;
  routeName: string;
  totalLiveResults: number | undefined;
}

/**
 * Reduces the count to a usable number: undefined, NaN, zero and negative values all give 0, so
 * callers need only compare with 0.
 */
const liveCountOf = (count: number | undefined) => (typeof count === 'number' && count > 0 ? count : 0);

/** Navigates to the tab, unless it is the screen shown or Live with nothing live. */
function handlePress(selected: boolean, tab: string, liveCount: number | undefined): void {
  // Deselection arrives through the same callback and must not navigate.
  if (!selected || NavigationService.activeRoute === tab) return;
  if (tab === Tabs.LIVE && liveCountOf(liveCount) === 0) return;
  // Search, Live, Account and sign-in each have their own destination; for the remaining tabs the
  // id itself is the route name in the main stack.
  if (tab === Tabs.SEARCH) NavigationService.navigateToSearch();
  else if (tab === Tabs.LIVE) NavigationService.navigateBetween(STACK_NAMES.Main, { routeName: ROUTE_NAMES.LiveNowPlaylist });
  else if (tab === Tabs.ACCOUNT) NavigationService.navigate({ routeName: STACK_NAMES.Account });
  else if (tab === Tabs.SIGN_IN) NavigationService.navigateToLogin();
  else NavigationService.navigateBetween(STACK_NAMES.Main, { routeName: tab });
}

/**
 * A class, so the animated values stay on the instance and the lifecycle methods can start them on
 * mount and on a change of focus.
 */
class VerticalTabBarBody extends Component<BodyProps> {
  static contextType = TranslationContext.context;
  declare context: ContextType<typeof TranslationContext.context>;

  /**
   * Progress of opening, 0 collapsed and 1 expanded. Width, background and logo opacity are all
   * interpolated from it, so they cannot drift apart.
   */
  widthAnim = new Animated.Value(0);
  /**
   * Progress of the entrance, 0 beside the resting place and 1 at rest.
   */
  positionXAnim = new Animated.Value(0);

  componentDidMount(): void {
    this.fadeIn();
    // componentDidUpdate does not run for the first render, so a bar that mounts with focus has to
    // be opened here.
    if (this.props.focused) this.animateWidth();
  }

  componentDidUpdate(previous: BodyProps): void {
    // Other updates, such as a new live count, must not restart the width animation.
    if (previous.focused !== this.props.focused) this.animateWidth();
  }

  componentWillUnmount(): void {
    // The id belongs to a column of this bar. A tab registers only while the entry is null, so
    // without this reset the next bar would keep the old id.
    getNavigationManager()?.setRequestedMenuColumnId(null);
  }

  fadeIn(): void {
    // Despite the name, this moves the bar horizontally and leaves its opacity alone.
    getAnimatedValue(this.positionXAnim, { toValue: 1 }).start();
  }

  animateWidth(): void {
    getAnimatedValue(this.widthAnim, { toValue: this.props.focused ? 1 : 0 }).start();
  }

  /**
   * Nests a row and a column around each tab, so every tab is a row of its own with a single
   * column, and up and down move between tabs.
   */
  renderTab(tab: string): ReactNode {
    const { identity, focused: barFocused, routeName, totalLiveResults } = this.props;
    const isLive = tab === Tabs.LIVE;
    const isActiveRoute = tab === routeName;
    // For Live with 3 results this gives the translated word followed by (3); an absent total
    // shows as (0).
    const label = `${this.context.translate(tab.toLowerCase())} ${isLive ? `(${totalLiveResults ?? 0})` : ''}`;
    // The total is read from the props when the selection happens, not when the row was rendered,
    // so the check for Live uses the latest count.
    const onSelectChange = ({ selected }: ISelectChange) => handlePress(selected, tab, this.props.totalLiveResults);
    return (
      <FocusableRow key={tab} identity={{ ...identity, row: { id: `vertical-tab-${tab}`, order: isLive ? LIVE_ROW_ORDER : undefined } }}>
        {(rowIdentity) => (
          <FocusableColumn identity={{ ...rowIdentity, column: { onSelectChange } }} forceRender>
            {(columnIdentity, { focused }) => {
              // Read inside the render callback because the column's id is known only here: the
              // identity passed in has none, and the one handed back supplies it.
              const manager = getNavigationManager();
              // A move into the bar lands on the tab of the screen shown.
              if (isActiveRoute && manager && manager.getRequestedMenuColumnId() === null) {
                // Registers only into an empty entry, so later renders leave an id that is already
                // set untouched.
                manager.setRequestedMenuColumnId(columnIdentity.column!.id!);
              }
              // A column can count as focused within its row while focus is elsewhere, so the
              // highlight also requires the bar itself to hold focus.
              return (
                <VerticalTab
                  name={tab}
                  label={label}
                  isActiveRoute={isActiveRoute}
                  isSideBarFocused={barFocused}
                  focused={focused && barFocused}
                  hasLiveEvents={liveCountOf(totalLiveResults) > 0}
                />
              );
            }}
          </FocusableColumn>
        )}
      </FocusableRow>
    );
  }

  render(): ReactNode {
    // Uses the realm of the surrounding provider and falls back to the globally held one when the
    // context is null or undefined.
    return <RealmContext.Consumer>{(context) => this.renderBar(context ?? DependencyManager.getRealmData())}</RealmContext.Consumer>;
  }

  private renderBar(realm: ContextType<typeof RealmContext>): ReactNode {
    // Without a realm every setting is undefined, which leaves out Live, Schedule and the guide
    // but keeps the four basic tabs.
    const settings = realm?.settings;
    const tabs = verticalTabList({
      sessionState: DependencyManager.getInstance()?.authenticationService.sessionState,
      hasLive: settings?.hasLive,
      liveCount: this.props.totalLiveResults,
      scheduleSection: settings?.scheduleSection,
      epgMatrix: settings?.epgMatrix,
    });
    const width = this.widthAnim.interpolate({
      inputRange: [0, 1],
      outputRange: [Styles.VERTICAL_TAB_BAR_COLLAPSE_WIDTH, Styles.VERTICAL_TAB_BAR_EXPANDED_WIDTH],
    });
    const backgroundColor = this.widthAnim.interpolate({ inputRange: [0, 1], outputRange: Color.gradientFrom(Theme.BACKGROUND_COLOR, [0.75, 0.95]) });
    const onRight = this.props.position === NavbarPositions.RIGHT;
    // The sign follows the edge: a right bar starts at +200 and a left one at -200, and both end
    // at 0.
    const translateX = this.positionXAnim.interpolate({ inputRange: [0, 1], outputRange: [onRight ? SLIDE_DISTANCE : -SLIDE_DISTANCE, 0] });
    // The logo stays hidden for the first three quarters of the opening, then fades in: at 0.875
    // its opacity is 0.5.
    const logoOpacity = this.widthAnim.interpolate({ inputRange: [0, 0.75, 1], outputRange: [0, 0, 1] });
    // On the left the collapsed width stays in the screen's row, so the content starts beside the bar.
    const frame = onRight
      ? { position: 'absolute' as const, top: 0, bottom: 0, left: 0, right: 0, zIndex: Styles.TAB_BAR_Z_INDEX }
      : { width: Styles.VERTICAL_TAB_BAR_COLLAPSE_WIDTH, zIndex: Styles.TAB_BAR_Z_INDEX };
    // With box-none the frame itself takes no pointer events while its children still do. This
    // matters on the right, where the frame covers the whole parent.
    return (
      <View style={frame} pointerEvents="box-none">
        <Animated.View
          testID="vertical-tab-bar"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            [onRight ? 'right' : 'left']: 0,
            zIndex: Styles.TAB_BAR_Z_INDEX,
            width,
            backgroundColor,
            transform: [{ translateX }],
            justifyContent: 'center',
          }}
        >
          <Logo testID="vertical-bar-logo" style={{ position: 'absolute', top: Styles.GUTTER_BIG, width, height: Styles.TAB_BAR_HEIGHT, opacity: logoOpacity }} />
          {tabs.map((tab) => this.renderTab(tab))}
        </Animated.View>
      </View>
    );
  }
}

/** The vertical bar at the screen's edge, widening with titles while it holds focus. */
export function VerticalTabBar(props: TabBarProps) {
  // Made once per mounted bar, so every render calls the same selector instance.
  const getLiveState = useMemo(() => LiveEventSelectors.makeGetState(), []);
  const totalLiveResults = useSelector((state: StoreState) => getLiveState(state).totalResults);
  const navigation = useContext(NavigationContext);
  // The route of the enclosing navigator comes first, so the bar marks the screen it belongs to;
  // the global active route serves only when there is no such context.
  const routeName = navigation?.state.routeName ?? NavigationService.activeRoute;
  const { section, position } = props;
  // The own-property test keeps a section named like an inherited member, such as 'toString', from
  // matching; unknown sections share the custom prefixes.
  const prefixes = Object.hasOwn(PREFIXES, section) ? PREFIXES[section as keyof typeof PREFIXES] : PREFIXES.customSection;
  // Memoized so the fragment receives the same identity object until the section's prefixes or the
  // position change.
  const identity = useMemo<IFocusableFragmentIdentity>(
    () => ({
      scene: { id: prefixes.scene.id, prefix: prefixes.scene.prefix, type: SceneTypes.HORIZONTAL },
      fragment: { prefix: prefixes.fragment.prefix, type: FragmentTypes.VERTICAL, order: 1, tabBarPosition: position },
    }),
    [prefixes, position],
  );
  return (
    <FocusableFragment identity={identity}>
      {(rowIdentity, { focused }) => (
        <VerticalTabBarBody {...props} identity={rowIdentity} focused={focused} routeName={routeName} totalLiveResults={totalLiveResults} />
      )}
    </FocusableFragment>
  );
}
