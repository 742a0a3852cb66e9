import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { getActiveRoute } from '../navigation/getActiveRoute.ts';
import { NavigationService } from '../navigation/NavigationService.ts';
import { ROUTE_NAMES } from '../navigation/ROUTE_NAMES.ts';
import type { NavigationContainer } from '../navigation/stack/createAppContainer.tsx';
import type { NavigationState } from '../navigation/stack/types.ts';
import { STACK_NAMES } from '../navigation/STACK_NAMES.ts';
import { RootStack } from './stacks/RootStack.tsx';
import { AppState as DeviceAppState, type AppStateSource, type AppStateStatus } from '../platform/appState/index.ts';
import { Connectivity, type ConnectivitySource, type NetworkState } from '../platform/connectivity/index.ts';
import { KVXGeneralNative } from '../platform/generalNative/index.ts';
import { createAppStore } from './createAppStore.ts';
import { DeepLinkEvents } from '../state/deepLinks/DeepLinkConstants.ts';
import { MenuActions } from '../state/menu/MenuActions.ts';
import { ProfileActions } from '../state/profile/ProfileActions.ts';
import { ProfileSelectors } from '../state/profile/ProfileSelectors.ts';
import { pubnubChannels } from '../state/realtime/pubnubChannels.ts';
import { pubnubConfig } from '../state/realtime/pubnubConfigs.ts';
import { WebSocketManager } from '../state/realtime/WebSocketManager.ts';
import type { AppStore } from '../state/storeAccess.ts';
import { DependencyManager } from '../core/DependencyManager.ts';
import { fallbackLabels } from '../core/labels/fallbackLabels.ts';
import { LabelsContext } from '../core/labels/LabelsContext.ts';
import { TranslationContext } from '../core/labels/TranslationContext.tsx';
import type { LabelSet } from '../core/labels/types.ts';
import { Platform } from '../core/Platform.ts';
import { RealmContext } from '../core/realm/RealmContext.ts';
import { SettingsContext } from '../core/realm/SettingsContext.ts';
import type { RealmData, RealmDataRaw } from '../core/realm/types.ts';
import { isDeepEqual } from '../core/isDeepEqual.ts';
import { FirstScreen } from '../core/FirstScreen.ts';
import { LazyScreens } from './screens/lazyScreens.ts';
import { remoteKeySource } from '../platform/keys/index.ts';
import { loadHls } from '../platform/video/loadHls.ts';
import { afterNextPaint } from '../platform/motion/index.ts';
import { runFirstLaunch } from './root/runFirstLaunch.ts';
import { firstStackOf } from './root/firstStackOf.ts';
import { LoggerMessageLevels } from '../core/logger/constants.ts';
import { getSplashDelay } from './root/getSplashDelay.ts';
import { isVersionSupported, supportedVersionsOf } from './root/isVersionSupported.ts';
import { splashFacts } from './root/splashFacts.ts';
import { deviceInfo } from '../platform/device/index.ts';
import { WindowDimensionProvider } from '../core/WindowDimensionProvider.tsx';
import { GuestAccessType } from '../core/realm/GuestAccessType.ts';
import { Theme } from '../ui/theme/Theme.ts';

// Loading the root makes the one store and starts the root watcher.
createAppStore();

const UPGRADE_DELAY_MS = 800;
const SECTION_ROUTES = new Set<string>([ROUTE_NAMES.Home, ROUTE_NAMES.Browse, ROUTE_NAMES.Schedule, ROUTE_NAMES.CustomSection]);

export interface AppRootProps {
  /** The device's foreground reports and connectivity; the page's unless a test gives its own. */
  appStateSource?: AppStateSource;
  connectivitySource?: ConnectivitySource;
}

interface State {
  labels: LabelSet;
  realmData: RealmData | undefined;
  realmDataRaw: RealmDataRaw | undefined;
  preferredLocale: string;
}

/** The root component: the providers, the store and the root stack, and the app's first navigation. */
export class AppRoot extends Component<AppRootProps, State> {
  appState: AppStateStatus = 'active';
  readonly dependencyManager = DependencyManager.getInstance();
  isFirstAppLaunch = true;
  private supportedVersions = supportedVersionsOf(DependencyManager.getRealmDataRaw());
  private readonly store: AppStore = createAppStore();

  constructor(props: AppRootProps) {
    super(props);
    this.state = {
      labels: this.dependencyManager?.translationService.labels ?? {},
      realmData: DependencyManager.getRealmData(),
      realmDataRaw: DependencyManager.getRealmDataRaw(),
      preferredLocale: ProfileSelectors.getPreferredLocale(this.store.getState()),
    };
  }

  getMenuItems = (): void => {
    this.store.dispatch(MenuActions.fetchRequest({ deviceType: 'TV' }));
  };

  setupDeepLinks = (): void => {
    const settings = this.state.realmData?.settings;
    const { animation, splashAnimationDuration } = splashFacts();
    const splashDelay = getSplashDelay({ animateSplashScreen: settings?.animateSplashScreen, animation, splashAnimationDuration });
    const deepLinks = this.dependencyManager?.deepLinkService;
    if (!deepLinks) return;
    deepLinks.addEventListener(DeepLinkEvents.DEFAULT, () => {
      void this.navigate(Boolean(settings?.allowGuestSchedule), settings?.fullGuestAccess === GuestAccessType.ALLOWED, splashDelay);
    });
    void deepLinks.setup();
  };

  setRef = (navigator: NavigationContainer | null): void => {
    if (navigator) NavigationService.init(navigator);
  };

  handleAppStateChange = (next: AppStateStatus): void => {
    if (next === 'active') this.requestAppTrackingTransparancyPermission();
    if (/inactive|background/.test(this.appState) && next === 'active') {
      this.store.dispatch(ProfileActions.fetchProfileRequest());
      // The record in force stays when the fetch fails.
      void this.dependencyManager?.realmService.fetch().catch(() => undefined);
      // Compared without resetting: asking for the default through the reset flag would also
      // throw the viewer's locale away at every return to the foreground.
      if (Platform.getLocale() !== fallbackLabels.default_locale) {
        const { languageCode, region } = Platform.formattedLocale;
        void this.dependencyManager?.realmService.updateFonts(languageCode, region).catch(() => undefined);
      }
      WebSocketManager.reconnect();
    } else {
      WebSocketManager.disconnect();
    }
    this.appState = next;
  };

  // Apple TV asks the viewer for tracking; the web build has no such permission, and nothing reads the answer.
  requestAppTrackingTransparancyPermission = (): void => {};

  handleNetworkChange = ({ isConnected }: NetworkState): void => {
    if (isConnected) WebSocketManager.reconnect();
    else WebSocketManager.disconnect();
  };

  handleNavigationStateChange = (previous: NavigationState, next: NavigationState): void => {
    this.updatePreferredLocale();
    NavigationService.onNavigationStateChange(previous, next);
    const from = getActiveRoute(previous);
    const to = getActiveRoute(next);
    // A section screen says itself when its first page is drawn; any other screen is drawn at once.
    if (to && to.routeName !== ROUTE_NAMES.Splash && !SECTION_ROUTES.has(to.routeName)) FirstScreen.markDrawn();
    if (from && to && from.routeName !== ROUTE_NAMES.Splash && to.routeName === ROUTE_NAMES.Splash) {
      const settings = this.state.realmData?.settings;
      void this.navigate(Boolean(settings?.allowGuestSchedule), settings?.fullGuestAccess === GuestAccessType.ALLOWED);
    }
  };

  notifyRealmChange = (): void => {
    const realmData = DependencyManager.getRealmData();
    // The app's record leaves the Android TV and Apple TV namespaces out, so a raised supported
    // version alone would pass unnoticed: the gate's own inputs count as a change too.
    const versions = supportedVersionsOf(DependencyManager.getRealmDataRaw());
    const versionsChanged = versions !== this.supportedVersions;
    this.supportedVersions = versions;
    if (!isDeepEqual(realmData, this.state.realmData)) this.setState({ realmData }, this.runVersionGate);
    else if (versionsChanged) this.runVersionGate();
  };

  runVersionGate = (): void => {
    if (NavigationService.activeRoute === ROUTE_NAMES.Upgrade || this.isVersionSupported()) return;
    setTimeout(() => NavigationService.goTo(ROUTE_NAMES.Upgrade), UPGRADE_DELAY_MS);
  };

  updatePreferredLocale = (): void => {
    const preferredLocale = ProfileSelectors.getPreferredLocale(this.store.getState());
    if (preferredLocale !== this.state.preferredLocale) this.setState({ preferredLocale });
  };

  componentDidMount(): void {
    // Here, not in the constructor: React builds and drops uncommitted roots while the lazy
    // stacks load, and each would leave its listeners behind. Never removed: the root lives as
    // long as the app.
    (this.props.appStateSource ?? DeviceAppState).addEventListener('change', this.handleAppStateChange);
    (this.props.connectivitySource ?? Connectivity).addEventListener(this.handleNetworkChange);
    this.setupApp();
    this.setupDeepLinks();
    // Screens the first screen never shows are not needed to draw it, but opening one should not wait for its code.
    void FirstScreen.drawnAndIdle().then(() => Object.values(LazyScreens).forEach((screen) => void screen.preload()));
    // The viewer's first key on the first screen may lead to a play soon: the player's code is
    // asked for then, before the device is idle, so a quick first play does not wait for it. Once
    // the key's focus has painted: its links and replies would come in front of that frame.
    void FirstScreen.drawn.then(() => {
      const stop = remoteKeySource.addListener(() => {
        stop();
        afterNextPaint(() => {
          void LazyScreens.VideoPlayerContainer.preload();
          void loadHls().catch(() => undefined);
        });
      });
    });
    // Apple TV's menu key needs enabling natively; the web's back key reaches the app already.
    if (this.hasLive()) {
      // Set up and subscribed now; the SDK itself is fetched once the first screen is drawn.
      WebSocketManager.holdUntil(FirstScreen.drawnAndIdle());
      WebSocketManager.setup({ pubnubConfig, dispatch: this.store.dispatch });
      WebSocketManager.subscribeToChannels(pubnubChannels.liveWithHandlers());
      WebSocketManager.subscribeToChannels(pubnubChannels.epgWithHandlers());
    }
  }

  private hasLive(): boolean {
    try {
      return this.dependencyManager?.realmService.data.settings.hasLive === true;
    } catch {
      // A realm service without a record has no live content to follow.
      return false;
    }
  }

  componentWillUnmount(): void {
    this.dependencyManager?.translationService.removeListener(this);
  }

  setupApp(): void {
    this.dependencyManager?.translationService.addListener(this);
    this.dependencyManager?.realmService.addListener(this);
    KVXGeneralNative.Module.setBackgroundColor(Theme.BACKGROUND_COLOR);
  }

  notifyTranslationChange = (): void => {
    this.setState({ labels: this.dependencyManager?.translationService.labels ?? {} });
  };

  /** The first launch: session, first requests, then the first stack after the splash delay. */
  navigate = async (allowGuestSchedule: boolean, fullGuestAccess: boolean, splashDelay?: number): Promise<void> => {
    if (!this.isFirstAppLaunch || !this.dependencyManager) return;
    // Cleared before the first wait, so a second trigger meanwhile cannot run it twice.
    this.isFirstAppLaunch = false;
    const container = this.dependencyManager;
    let showsCookieNotice = false;
    try {
      ({ showsCookieNotice } = await runFirstLaunch({
        container,
        dispatch: this.store.dispatch,
        getMenuItems: this.getMenuItems,
        allowGuestSchedule,
        fullGuestAccess,
      }));
    } catch (error) {
      // A store the browser refuses to read must not hold the viewer on the splash: the session
      // stays signed out and the splash opens what a signed-out start opens.
      void container.loggerService
        .logMessage({ message: `First launch failed: ${describeFailure(error)}`, level: LoggerMessageLevels.ERROR })
        .catch(() => undefined);
    }
    setTimeout(() => {
      if (!this.isVersionSupported()) {
        NavigationService.goTo(ROUTE_NAMES.Upgrade);
        return;
      }
      // Read now, not when the launch decided: a refused renewal may have ended the session during the splash.
      const stack = firstStackOf(container.authenticationService.isLoggedIn, fullGuestAccess);
      NavigationService.goTo(stack);
      if (stack === STACK_NAMES.Main && showsCookieNotice) {
        setTimeout(() => this.dependencyManager?.cookieNotificationService.showCookieNotification(), 1000);
      }
    }, splashDelay ?? 1000);
  };

  isVersionSupported = (): boolean =>
    isVersionSupported(DependencyManager.getRealmDataRaw(), {
      isTVOS: Platform.isTVOS,
      isAndroidTV: Platform.isAndroidTV,
      isFireTV: Platform.isFireTV,
      appVersion: deviceInfo.getVersion(),
    });

  render(): ReactNode {
    const { labels, realmData, realmDataRaw, preferredLocale } = this.state;
    return (
      <SettingsContext.Provider value={realmDataRaw}>
        <RealmContext.Provider value={realmData}>
          <TranslationContext.Provider value={labels} preferredLocale={preferredLocale}>
            <WindowDimensionProvider>
              <LabelsContext.Provider value={{ activeLocale: preferredLocale, labels }}>
                <Provider store={this.store}>
                  <View testID="app-root" style={styles.root}>
                    <RootStack ref={this.setRef} onNavigationStateChange={this.handleNavigationStateChange} />
                  </View>
                </Provider>
              </LabelsContext.Provider>
            </WindowDimensionProvider>
          </TranslationContext.Provider>
        </RealmContext.Provider>
      </SettingsContext.Provider>
    );
  }
}

// The kind and message of a failure; a failure has no token in it, a stack adds nothing here.
function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

const styles = StyleSheet.create({ root: { flex: 1 } });
