/*
 * Draws one section entry of the side navigation as a focusable row holding a single focusable
 * column. Which entry is active comes from the navigation service and not from props, so the
 * component remembers the look it last drew and compares it with the current route whenever its
 * parent passes through. The active entry also registers its column id with the navigation manager
 * while drawing, and focus changes tell the manager whether focus is on the side menu. Selecting
 * runs the tab's own onPress unless its section is already shown.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { FocusableColumn } from '../../../navigation/focus/FocusableColumn.tsx';
import { FocusableRow } from '../../../navigation/focus/FocusableRow.tsx';
import { getNavigationManager } from '../../../navigation/focus/getNavigationManager.ts';
import type { IFocusableRowFocusChange, IFocusableRowIdentity, ISelectChange } from '../../../navigation/focus/types.ts';
import { NavigationService } from '../../../navigation/NavigationService.ts';
import { CachedImage } from '../../../platform/cachedImage/index.ts';
import { Text } from '../../../ui/text/Text.tsx';
import { Styles, Theme } from '../../../ui/theme/index.ts';
import { generateImageUrlWithDimension } from '../../../ui/utils/generateImageUrlWithDimension.ts';
import { lazySheet } from '../../../ui/utils/lazySheet.ts';
import type { MenuTab } from './types.ts';

export interface SideNavBarEntryProps {
  tab: MenuTab;
  identity: IFocusableRowIdentity;
  resetAutoplay?: () => void;
}

/**
 * The border is 2 wide even when transparent, so gaining focus changes its colour without moving
 * the icon or title.
 */
const styles = lazySheet(() => ({
  entry: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginHorizontal: Styles.GUTTER_SMALL,
    paddingHorizontal: Styles.GUTTER_SMALL,
    paddingVertical: Styles.GUTTER_SMALLER,
    borderRadius: Styles.BORDER_RADIUS_BIG,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  active: { backgroundColor: '#333333' },
  focused: { borderColor: Theme.WHITE_COLOR },
  icon: { width: Styles.ICON_SIZE_XLARGE * 1.1, height: Styles.ICON_SIZE_XLARGE * 1.1 },
  title: { marginLeft: Styles.GUTTER_SMALL, fontFamily: Theme.SECONDARY_FONT, fontSize: Styles.em(1.05), color: '#BDBDBD', opacity: 0.8 },
  strong: { fontFamily: Theme.SECONDARY_FONT_BOLD, color: Theme.WHITE_COLOR, opacity: 1 },
}));

const activeRouteName = () => NavigationService.activeRoute.toLowerCase();

/** One primary entry of the side navigation: its section's icon and title. */
export class SideNavBarEntry extends Component<SideNavBarEntryProps> {
  /**
   * What the last draw showed: written inside the column's render callback and read by
   * shouldComponentUpdate. It is undefined until the first draw.
   */
  private drawnActive: boolean | undefined;

  get isActive(): boolean {
    return activeRouteName() === this.props.tab.routeName;
  }

  // The section screen hands a new identity on each of its updates; only the ids reach the focus kit.
  // The route is no prop, so each pass of the parent looks again at what the active look depends on.
  shouldComponentUpdate(next: SideNavBarEntryProps): boolean {
    const current = this.props;
    // Tabs are compared by reference. The container memoises them on the sidebar menus, so an
    // unrelated update hands over the same objects.
    if (next.tab !== current.tab || next.resetAutoplay !== current.resetAutoplay) return true;
    if (next.identity.scene.id !== current.identity.scene.id || next.identity.fragment.id !== current.identity.fragment.id) return true;
    // After a move from Home to Browse, Home's entry compares false with a drawn true and Browse's
    // true with a drawn false. Those two draw again while the others stay as they are.
    const active = activeRouteName() === next.tab.routeName;
    if (active !== this.drawnActive) return true;
    // The column id is claimed during drawing, so an active entry whose look is unchanged must
    // still draw when the requested id has been reset to null. With no manager the comparison is
    // undefined === null, which is false, and no draw is forced.
    return active && getNavigationManager()?.getRequestedMenuColumnId() === null;
  }

  /**
   * Runs for gaining and for losing focus: both restart the autoplay handling, and the manager's
   * flag takes the new focus state.
   */
  handleFocusChange = ({ focused }: IFocusableRowFocusChange): void => {
    this.props.resetAutoplay?.();
    const manager = getNavigationManager();
    if (manager) manager.focusedOnSideMenu = focused;
  };

  /**
   * Two checks are needed because custom sections share one route. With 'football' shown, the
   * active route is 'customsection' and does not match the tab, but the scene's section param
   * does, so selecting it again does nothing.
   */
  handleSelect = ({ selected }: ISelectChange): void => {
    if (!selected) return;
    const routeName = this.props.tab.routeName.toLowerCase();
    const section = NavigationService.activeScene?.params?.section;
    if (activeRouteName() === routeName || section === routeName) return;
    this.props.tab.onPress?.();
  };

  /**
   * The row id joins route and tab id, for example 'home_Home_tab_0', which keeps two tabs that
   * share a route apart.
   */
  render(): ReactNode {
    const { tab, identity } = this.props;
    const sheet = styles();
    const size = Styles.ICON_SIZE_XLARGE;
    return (
      <FocusableRow identity={{ ...identity, row: { id: `${tab.routeName}_${tab.id}` } }}>
        {(rowIdentity) => (
          <FocusableColumn identity={{ ...rowIdentity, column: { onFocusChange: this.handleFocusChange, onSelectChange: this.handleSelect } }} forceRender>
            {(columnIdentity, { focused }) => {
              const active = this.isActive;
              this.drawnActive = active;
              const manager = getNavigationManager();
              // A move into the side navigation lands on the entry of the section shown.
              if (active && manager && manager.getRequestedMenuColumnId() === null) manager.setRequestedMenuColumnId(columnIdentity.column!.id!);
              // Focus and the active section both give the bold title and the fully opaque icon.
              // The border marks focus alone and the grey background the active section alone, so
              // the two can be told apart.
              const strong = focused || active;
              return (
                <View
                  testID={`side-entry-${tab.id}`}
                  aria-selected={focused}
                  accessibilityLabel={tab.title}
                  style={[sheet.entry, active && sheet.active, focused && sheet.focused]}
                >
                  <CachedImage
                    testID={`side-entry-icon-${tab.id}`}
                    source={{ uri: generateImageUrlWithDimension(tab.icon, size, size) }}
                    style={[sheet.icon, { opacity: strong ? 1 : 0.5 }]}
                    resizeMode="contain"
                  />
                  <Text style={[sheet.title, strong && sheet.strong]} numberOfLines={1}>
                    {tab.title}
                  </Text>
                </View>
              );
            }}
          </FocusableColumn>
        )}
      </FocusableRow>
    );
  }
}
