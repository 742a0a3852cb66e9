/*
 * Draws the top bar over the content and slides it out of view as focus moves down. Realm data
 * arrives through two contexts, with the dependency manager as fallback, and decides which tabs
 * and whether the live button appear. Tabs, live button and account button sit in one focusable
 * row, whose visibility changes drive the slide and whose focus changes reset autoplay. With side
 * navigation, the logo and tabs are left out and the end buttons remain.
 */
import { PureComponent, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { AccessibilityLabels } from '../../../core/AccessibilityLabels.ts';
import { DependencyManager } from '../../../core/DependencyManager.ts';
import { AvailabilityState } from '../../../core/realm/realmEnums.ts';
import { RealmContext } from '../../../core/realm/RealmContext.ts';
import { SettingsContext } from '../../../core/realm/SettingsContext.ts';
import { getLogoScale } from '../../../core/realm/getLogoScale.ts';
import type { RealmData, RealmDataRaw } from '../../../core/realm/types.ts';
import { FocusableRow } from '../../../navigation/focus/FocusableRow.tsx';
import type { IFocusableColumnIdentity, IFocusableRowIdentity, IVisibilityChange } from '../../../navigation/focus/types.ts';
import { NavigationService } from '../../../navigation/NavigationService.ts';
import { ROUTE_NAMES } from '../../../navigation/ROUTE_NAMES.ts';
import { STACK_NAMES } from '../../../navigation/STACK_NAMES.ts';
import { LinearGradient } from '../../../platform/linearGradient/index.ts';
import { Button } from '../../../ui/button/Button.tsx';
import { customisation } from '../../../ui/customisation/customisation.ts';
import { Logo } from '../../../ui/Logo.tsx';
import { Styles, Theme } from '../../../ui/theme/index.ts';
import { Color } from '../../../ui/utils/Color.ts';
import { getAnimatedValue } from '../../../ui/utils/getAnimatedValue.ts';
import { lazySheet } from '../../../ui/utils/lazySheet.ts';
import { LiveButton } from './LiveButton.tsx';
import { TabBarItem } from './TabBarItem.tsx';
import { Tabs } from './Tabs.ts';
import type { TabBarProps } from './types.ts';

const HIDE_MS = 450;
/**
 * One above LIVE_BUTTON_ORDER (20), which puts the account button last in the row whether or not
 * the live button is drawn.
 */
const ACCOUNT_BUTTON_ORDER = 21;
/** The realm whose top bar opens its guide section from an extra tab. */
const GUIDE_SECTION_REALM = 'kvx.tevra';
const GUIDE_SECTION_PARAMS = { section: 'TV Guide' };

export interface PureTabBarProps extends TabBarProps {
  identity: IFocusableRowIdentity;
}

/**
 * The props of one tab that depend on the realm, spread onto TabBarItem. `text` also serves as the
 * React key; `actualText` lets the guide section go by its route name while showing another title.
 */
interface Slot {
  text: string;
  actualText?: string;
  routeParams?: Record<string, unknown>;
}

const styles = lazySheet(() => ({
  band: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    zIndex: Styles.TAB_BAR_Z_INDEX,
    minHeight: Styles.TAB_BAR_HEIGHT,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: Styles.GUTTER_BIGGER,
  },
  tabs: { flex: 1, flexDirection: 'row' as const, justifyContent: 'center' as const, alignItems: 'center' as const },
  end: { marginLeft: 'auto' as const, flexDirection: 'row' as const, alignItems: 'center' as const },
  gap: { width: Styles.GUTTER },
}));

/** The top bar: logo, tabs, live button and account button; it slides up as focus goes down the content. */
export class PureTabBar extends PureComponent<PureTabBarProps> {
  /**
   * The vertical offset in pixels: 0 is fully shown and minus the bar's height is fully hidden. It
   * is created once per bar and feeds the band's translateY.
   */
  yPositionAnim = new Animated.Value(0);
  /**
   * The target of the latest slide, not the present position. Together with barMoving it tells a
   * bar at rest from one still on its way there.
   */
  private barAt = 0;
  private barMoving = false;

  // Every vertical key asks: a bar already at rest where it is asked to be is left alone, since a
  // slide to where it stands would step the value from script every frame and show nothing.
  animate = ({ visible }: IVisibilityChange): void => {
    const toValue = visible ? 0 : -Styles.TAB_BAR_HEIGHT;
    // With the bar hidden and at rest, another Down asks for the same offset and stops here. While
    // a slide is running the request goes through, even for the same target.
    if (!this.barMoving && toValue === this.barAt) return;
    this.barAt = toValue;
    this.barMoving = true;
    // Starting a new slide on the same value ends the running one with finished false. If a hide
    // is reversed after 200 ms, the hide's callback therefore leaves barMoving set, and the show's
    // callback clears it on arrival. The target check keeps a late callback from marking a newer
    // slide as done.
    getAnimatedValue(this.yPositionAnim, { toValue, duration: HIDE_MS }).start(({ finished }) => {
      if (finished && this.barAt === toValue) this.barMoving = false;
    });
  };

  goToAccount = (): void => {
    NavigationService.push(STACK_NAMES.Account);
  };

  /** Home, Browse, Schedule, EPG, the guide section and Search; an empty slot draws nothing. */
  renderTabs(identity: IFocusableColumnIdentity, realm: RealmData | undefined): ReactNode {
    // Without realm data the optional settings stay undefined, which leaves Home, Browse and
    // Search.
    const settings = realm?.settings;
    // The array order is the order on screen, and its length is fixed at six. Schedule needs both
    // live content and its section enabled, while the plain EPG tab needs just the guide setting.
    const slots: Slot[] = [
      { text: Tabs.HOME },
      { text: Tabs.BROWSE },
      { text: settings?.hasLive && settings.scheduleSection === AvailabilityState.ENABLED ? Tabs.SCHEDULE : '' },
      { text: settings?.epgMatrix === AvailabilityState.ENABLED ? Tabs.EPG : '' },
      realm?.name === GUIDE_SECTION_REALM
        ? { text: ROUTE_NAMES.CustomSection, actualText: Tabs.EPG, routeParams: GUIDE_SECTION_PARAMS }
        : { text: '' },
      { text: Tabs.SEARCH },
    ];
    // A slot without text takes its key from its position. With Schedule and EPG both off, the
    // keys are 'empty-2' and 'empty-3', so they stay distinct.
    return slots.map((slot, index) => (
      <TabBarItem key={slot.text || `empty-${index}`} {...slot} identity={identity} onPressSearch={NavigationService.navigateToSearch} />
    ));
  }

  private renderBand(realm: RealmData | undefined, raw: RealmDataRaw | undefined): ReactNode {
    const { identity, hasSideNavigation, resetAutoplay } = this.props;
    const sheet = styles();
    const height = Styles.TAB_BAR_HEIGHT;
    // Both the realm and the app's customisation must allow the live button; the button itself
    // still draws nothing while the count is 0.
    const showLive = realm?.settings?.hasLive === true && customisation.enableLiveButton;
    return (
      <Animated.View testID="top-tab-bar" style={[sheet.band, { transform: [{ translateY: this.yPositionAnim }] }]}>
        <LinearGradient colors={Color.gradientFrom(Theme.BACKGROUND_COLOR, [1, 0])} style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
        <FocusableRow identity={{ ...identity, row: { id: 'tab-bar', onVisibilityChange: this.animate, onFocusChange: resetAutoplay } }}>
          {(rowIdentity) => (
            <>
              {hasSideNavigation ? null : (
                <>
                  <Logo testID="top-tab-bar-logo" style={{ height: height * 0.9, width: height * getLogoScale(raw) }} />
                  <View style={sheet.tabs}>{this.renderTabs(rowIdentity, realm)}</View>
                </>
              )}
              <View style={sheet.end}>
                {showLive ? <LiveButton identity={rowIdentity} /> : null}
                <View style={sheet.gap} />
                <Button
                  identity={{ ...rowIdentity, column: { order: ACCOUNT_BUTTON_ORDER } }}
                  testID="account-button"
                  iconOnly
                  icon="Account"
                  iconWidth={Styles.ICON_SIZE_LARGE}
                  iconHeight={Styles.ICON_SIZE_LARGE}
                  iconFocusedColor="white"
                  accessibilityLabel={AccessibilityLabels.TABBAR_BUTTON_ACCOUNT}
                  onPress={this.goToAccount}
                />
              </View>
            </>
          )}
        </FocusableRow>
      </Animated.View>
    );
  }

  /**
   * The contexts are read through consumers, so a new realm or settings value redraws the band
   * even when the props are unchanged and the pure component would skip. The fallbacks apply when
   * a context holds null or undefined.
   */
  render(): ReactNode {
    return (
      <RealmContext.Consumer>
        {(realm) => (
          <SettingsContext.Consumer>
            {(raw) => this.renderBand(realm ?? DependencyManager.getRealmData(), raw ?? DependencyManager.getRealmDataRaw())}
          </SettingsContext.Consumer>
        )}
      </RealmContext.Consumer>
    );
  }
}
