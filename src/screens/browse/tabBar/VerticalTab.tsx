/*
 * Draws one row of a vertical bar from props alone: an icon, or the live button for the Live tab,
 * followed by a title. The title is laid out even while the bar is closed and only its opacity
 * changes, so opening the bar moves nothing inside the row. Being a PureComponent, it renders
 * again only when a prop or the translation context changes.
 */
import { PureComponent, type ContextType, type ReactNode } from 'react';
import { View } from 'react-native';
import { TranslationContext } from '../../../core/labels/TranslationContext.tsx';
import { Icon } from '../../../ui/icons/Icon.tsx';
import { Text } from '../../../ui/text/Text.tsx';
import { Styles, Theme } from '../../../ui/theme/index.ts';
import { lazySheet } from '../../../ui/utils/lazySheet.ts';
import { LiveButton } from './LiveButton.tsx';
import { tabLabelKey, Tabs } from './Tabs.ts';

export interface VerticalTabProps {
  name: string;
  /** Ready text; only the Live tab shows it. */
  label: string;
  isActiveRoute: boolean;
  isSideBarFocused: boolean;
  focused: boolean;
  hasLiveEvents: boolean;
}

/**
 * The left padding centres the icon in the collapsed bar: with a width of 100 and an icon of 40 it
 * is 30. The right border is always present but transparent, so marking the active tab changes a
 * colour and not the layout.
 */
const styles = lazySheet(() => ({
  tab: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    height: Styles.em(3.5),
    paddingLeft: (Styles.VERTICAL_TAB_BAR_COLLAPSE_WIDTH - Styles.ICON_SIZE_BIG) / 2,
    borderRightWidth: Styles.BORDER_BIG,
    borderColor: 'transparent',
    overflow: 'hidden' as const,
  },
  focused: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  active: { borderColor: Theme.PRIMARY_COLOR },
  icon: { width: Styles.ICON_SIZE_BIG, alignItems: 'center' as const },
  title: {
    marginLeft: Styles.GUTTER,
    color: Theme.WHITE_COLOR,
    fontFamily: Theme.PRIMARY_FONT,
    fontSize: Styles.FONT_SIZE_SMALL,
  },
}));

/** One tab of the vertical bar: its icon, and its title while the bar is open. */
export class VerticalTab extends PureComponent<VerticalTabProps> {
  static contextType = TranslationContext.context;
  /**
   * Only types the inherited field; `declare` emits no class field that could shadow the value
   * React sets.
   */
  declare context: ContextType<typeof TranslationContext.context>;

  render(): ReactNode {
    const { name, label, isActiveRoute, isSideBarFocused, focused, hasLiveEvents } = this.props;
    const sheet = styles();
    const isLive = name === Tabs.LIVE;
    const key = tabLabelKey(name);
    // Live uses the ready label, which carries the count. Other names go through their label key,
    // and a name without one gets an empty title.
    const title = isLive ? label : key ? this.context.translate(key) : '';
    return (
      <View
        testID={`vertical-tab-${name}`}
        aria-selected={focused}
        style={[sheet.tab, focused && sheet.focused, isActiveRoute && sheet.active, { opacity: isLive && !hasLiveEvents ? 0.7 : 1 }]}
      >
        <View style={sheet.icon}>
          {isLive ? (
            <LiveButton isSideNav hasLiveEvents={hasLiveEvents} />
          ) : (
            <Icon name={name} width={Styles.ICON_SIZE} height={Styles.ICON_SIZE} fill={Theme.WHITE_COLOR} />
          )}
        </View>
        <Text testID={`vertical-tab-title-${name}`} numberOfLines={1} style={[sheet.title, { opacity: isSideBarFocused ? 1 : 0 }]}>
          {title.toUpperCase()}
        </Text>
      </View>
    );
  }
}
