/*
 * Draws the account column and switches between the account screens. Render collects the settings,
 * realm and translation from three contexts, and renderSidebar builds one sheet from them for the
 * tabs, the button and the version. Each tab and the button sit in a focus row derived from the
 * identity prop. Selecting a tab goes through NavigationService, whose active route in turn
 * decides which tab is marked. The navigation manager holds the requested menu column: the active
 * tab fills it when it is null, and unmounting sets it back to null.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { AccessibilityLabels } from '../../../core/AccessibilityLabels.ts';
import { CONFIG } from '../../../core/config/CONFIG.ts';
import { DependencyManager } from '../../../core/DependencyManager.ts';
import { TranslationContext } from '../../../core/labels/TranslationContext.tsx';
import type { Translate } from '../../../core/labels/translate.ts';
import { getLogoScale } from '../../../core/realm/getLogoScale.ts';
import { RealmContext } from '../../../core/realm/RealmContext.ts';
import { IPartitionStatus } from '../../../core/realm/realmEnums.ts';
import { SettingsContext } from '../../../core/realm/SettingsContext.ts';
import type { RealmData } from '../../../core/realm/types.ts';
import { FocusableColumn } from '../../../navigation/focus/FocusableColumn.tsx';
import { FocusableRow } from '../../../navigation/focus/FocusableRow.tsx';
import { getNavigationManager } from '../../../navigation/focus/getNavigationManager.ts';
import type { IFocusableRowIdentity } from '../../../navigation/focus/types.ts';
import { NavigationService } from '../../../navigation/NavigationService.ts';
import { ROUTE_NAMES } from '../../../navigation/ROUTE_NAMES.ts';
import { STACK_NAMES } from '../../../navigation/STACK_NAMES.ts';
import { deviceInfo } from '../../../platform/device/index.ts';
import type { ProfileData } from '../../../state/profile/profileReducer.ts';
import type { StoreState } from '../../../state/types.ts';
import { Button } from '../../../ui/button/Button.tsx';
import type { ButtonProps } from '../../../ui/button/types.ts';
import { Logo } from '../../../ui/Logo.tsx';
import { Text } from '../../../ui/text/Text.tsx';
import { Styles } from '../../../ui/theme/index.ts';
import { getBuildVersion } from './getBuildVersion.ts';
import { sidebarTabs, type SidebarTab } from './sidebarTabs.ts';
import { buildStyles } from './sidebarStyles.ts';

/**
 * The identity is the base that each row copies before adding its own row id; the profile is the
 * part mapStateToProps picks from the store.
 */
export interface SidebarProps {
  identity: IFocusableRowIdentity;
  profile: ProfileData;
}

/**
 * Inferred from buildStyles, so a style added or renamed there is checked here without a second
 * declaration.
 */
type Sheet = ReturnType<typeof buildStyles>;

/**
 * A missing DependencyManager instance counts as signed out. The value is read at the moment of
 * the call, so a changed session shows only at the next render.
 */
const isLoggedIn = (): boolean => DependencyManager.getInstance()?.authenticationService.isLoggedIn === true;
const isDev = (): boolean => CONFIG.environmentDefault === 'development';

/** The account screens' left column: logo, heading and profile id, the tabs, and sign-out or sign-in beside the version. */
export class Sidebar extends Component<SidebarProps> {
  static mapStateToProps = (state: StoreState): Pick<SidebarProps, 'profile'> => ({ profile: state.profile.data });

  readonly sidebarTabs: readonly SidebarTab[];

  constructor(props: SidebarProps) {
    super(props);
    this.sidebarTabs = sidebarTabs;
  }

  componentWillUnmount(): void {
    // A tab claims the requested column only when it finds null. An id left behind would keep the
    // next sidebar from claiming the tab of its own screen.
    getNavigationManager()?.setRequestedMenuColumnId(null);
  }

  /**
   * Nothing is signed out here directly: the logout call is handed to exitApp as its exit handler,
   * and its result is not awaited.
   */
  logout = (): void => {
    const auth = DependencyManager.getInstance()?.authenticationService;
    NavigationService.exitApp({ title: 'logoutConfirmation', handleExit: () => void auth?.logout() });
  };

  getBuildVersion = getBuildVersion;

  private selectTab(tab: SidebarTab): void {
    // Selecting the tab of the screen already shown stops here, so it causes no navigation.
    if (NavigationService.activeRoute === tab.routeName) return;
    NavigationService.navigateBetween(STACK_NAMES.Account, { routeName: tab.routeName });
  }

  /**
   * Hidden tabs return null but keep their place in the list, so the index in a key or row id does
   * not depend on which tabs are shown: partitions is partitions_tab_2 whenever it appears.
   */
  renderTabs = (translate: Translate, partitioned: boolean, styles: Sheet): ReactNode => {
    const signedIn = isLoggedIn();
    return this.sidebarTabs.map((tab, index) => {
      if (tab.signedInOnly && !signedIn) return null;
      // By this point the signedInOnly test has passed, so the partitions tab needs both a
      // signed-in viewer and a partitioned realm.
      if (tab.routeName === ROUTE_NAMES.Partitions && !partitioned) return null;
      // Active means the tab's screen is shown, and focused, further down, means the cursor is on
      // it. They are independent: the first colours the rule, the second brightens the text.
      const active = NavigationService.activeRoute === tab.routeName;
      return (
        <FocusableRow key={`${tab.title}_tab_${index}`} identity={{ ...this.props.identity, row: { id: `${tab.title}_tab_${index}`, onFocusChange: () => undefined } }}>
          {(rowIdentity) => (
            <FocusableColumn identity={{ ...rowIdentity, column: { onSelectChange: () => this.selectTab(tab) } }} forceRender>
              {(columnIdentity, { focused }) => {
                // The column id is known only inside this callback, so the request has to be made
                // while rendering. The null test keeps later renders from replacing a request that
                // is already set.
                const manager = getNavigationManager();
                // Focus entering the sidebar, or asked for its first column, lands on the screen's own tab.
                if (active && manager && manager.getRequestedMenuColumnId() === null) manager.setRequestedMenuColumnId(columnIdentity.column!.id!);
                return (
                  <View testID={`account-tab-${tab.title}`} aria-selected={focused} style={[styles.tab, active && styles.activeTab]}>
                    <Text accessibilityLabel={tab.title} style={[styles.tabText, focused && styles.focusedTabText]}>
                      {translate(tab.title).toUpperCase()}
                    </Text>
                  </View>
                );
              }}
            </FocusableColumn>
          )}
        </FocusableRow>
      );
    });
  };

  renderAuthButton = (styles: Sheet): ReactNode => {
    // Signed in, the row signs out behind its icon; otherwise it opens the sign-in pages.
    const action: ButtonProps = isLoggedIn()
      ? {
          testID: 'logOut',
          label: 'logOut',
          icon: 'Logout',
          iconWidth: Styles.ICON_SIZE_BIG,
          iconHeight: Styles.ICON_SIZE_BIG,
          justifyPosition: 'alignStart',
          backgroundColor: 'transparent',
          accessibilityLabel: AccessibilityLabels.LOGOUT,
          onPress: this.logout,
        }
      : { testID: 'signIn', label: 'signIn', backgroundColor: 'primary', accessibilityLabel: AccessibilityLabels.SIGNIN, onPress: NavigationService.navigateToLogin };
    // The row id is the same for both buttons, so signing in or out changes the button's props but
    // not its place in the focus order. The action is spread last and would win over a shared prop
    // of the same name.
    return (
      <FocusableRow identity={{ ...this.props.identity, row: { id: 'account_auth_button' } }}>
        {(identity) => <Button identity={identity} size="small" toUpperCase style={styles.button} textStyle={styles.buttonText} {...action} />}
      </FocusableRow>
    );
  };

  /**
   * Version 1.0.0 with build 12345 gives "1.0.0 (345)". The development suffix is added to the
   * visible text only, so the spoken label stays the same in every environment.
   */
  private renderVersion(styles: Sheet): ReactNode {
    const line = `${deviceInfo.getVersion()} (${this.getBuildVersion(deviceInfo.getBuildNumber())})`;
    return (
      <Text testID="app-version" style={styles.version} accessibilityLabel={`${AccessibilityLabels.APP_VERSION} ${line}`}>
        {isDev() ? `${line} (development)` : line}
      </Text>
    );
  }

  private renderSidebar(realm: RealmData | undefined, logoScale: number, translate: Translate): ReactNode {
    const styles = buildStyles(realm?.theme, logoScale);
    // A realm that is absent, or lacks any step of this path, counts as not partitioned.
    const partitioned = realm?.settings?.partitionSettings?.status === IPartitionStatus.PARTITIONED;
    return (
      <View testID="account-sidebar" style={styles.container}>
        <View style={styles.inner}>
          <View style={styles.top}>
            <Logo style={styles.logo} />
            <View style={styles.header}>
              <Text accessibilityLabel={AccessibilityLabels.ACCOUNT_TITLE} style={styles.heading}>
                {translate('account').toUpperCase()}
              </Text>
              <Text testID="account-id" accessibilityLabel={AccessibilityLabels.ACCOUNT_EMAIL} style={styles.id}>
                {String(this.props.profile?.id ?? '').toLowerCase()}
              </Text>
            </View>
            {this.renderTabs(translate, partitioned, styles)}
          </View>
          <View style={styles.bottom}>
            {this.renderAuthButton(styles)}
            {this.renderVersion(styles)}
          </View>
        </View>
      </View>
    );
  }

  render(): ReactNode {
    // The realm from context comes first, and the copy held by DependencyManager fills in while
    // the context has none. The logo scale is worked out from the settings context, not from the
    // realm.
    return (
      <SettingsContext.Consumer>
        {(raw) => (
          <RealmContext.Consumer>
            {(realm) => (
              <TranslationContext.context.Consumer>
                {({ translate }) => this.renderSidebar(realm ?? DependencyManager.getRealmData() ?? undefined, getLogoScale(raw), translate)}
              </TranslationContext.context.Consumer>
            )}
          </RealmContext.Consumer>
        )}
      </SettingsContext.Consumer>
    );
  }
}
