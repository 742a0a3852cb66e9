import { DependencyManager } from '../core/DependencyManager.ts';
import { Platform } from '../core/Platform.ts';
import { BackHandler } from '../platform/backHandler/index.ts';
import type { BackPressSubscription } from '../platform/backHandler/types.ts';
import { applyBackRules } from './applyBackRules.ts';
import { applyRouteChange } from './applyRouteChange.ts';
import { ROUTE_TO_SCENE_PREFIX_MAPPINGS } from './focus/PREFIXES.ts';
import { PRIMARY_ROUTES, ROUTE_NAMES, type RouteName } from './ROUTE_NAMES.ts';
import { STACK_NAMES } from './STACK_NAMES.ts';
import type { NavigationContainer } from './stack/createAppContainer.tsx';
import { NavigationActions } from './stack/NavigationActions.ts';
import { StackActions } from './stack/StackActions.ts';
import type {
  NavigateAction,
  NavigationParams,
  NavigationRoute,
  NavigationState,
  ReplaceAction,
  ResetAction,
} from './stack/types.ts';
import { translate } from '../core/labels/translate.ts';
import { alertEntryPoints } from './alert/alertEntryPoints.ts';
import { showAlert } from './alert/showAlert.ts';

export { PRIMARY_ROUTES };

export type NavigateDescriptor = Omit<NavigateAction, 'type'>;

/** The one way the app navigates: the root stack's handle, the back rules and the route records. */
export class Navigator {
  navigator: NavigationContainer | undefined;
  dependencyManager: DependencyManager | undefined;
  activeScene: NavigationRoute | undefined;
  previousScene: NavigationRoute | undefined;
  viewBeforePlayback: NavigationRoute | undefined;
  activePrimaryTab: string | undefined;
  activePrimaryTabParams: NavigationParams = {};

  private backSubscription: BackPressSubscription | undefined;

  /** Takes the root stack's handle; a second call replaces the first, with one back handler. */
  init(navigator: NavigationContainer): void {
    this.dispose();
    this.navigator = navigator;
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.handleBackPress);
    this.dependencyManager = DependencyManager.getInstance();
  }

  /** Lets go of the root stack and of the back key, as when the root component goes away. */
  dispose(): void {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
    this.navigator = undefined;
  }

  navigate(descriptor: NavigateDescriptor): void {
    this.navigator?.dispatch(NavigationActions.navigate(descriptor));
  }

  push(routeName: string, params?: NavigationParams): void {
    this.navigator?.dispatch(StackActions.push({ routeName, params }));
  }

  replace(descriptor: Omit<ReplaceAction, 'type'>): void {
    this.navigator?.dispatch(StackActions.replace(descriptor));
  }

  /** The root holds only this stack or root route, keyed by its name. */
  goTo(name: string): void {
    this.navigator?.dispatch(
      StackActions.reset({ index: 0, key: null, actions: [NavigationActions.navigate({ routeName: name, key: name })] }),
    );
  }

  /** The root holds only the stack, opened on the descriptor's route. */
  navigateBetween(stackName: string, descriptor: NavigateDescriptor): void {
    this.navigator?.dispatch(
      StackActions.reset({
        index: 0,
        key: null,
        actions: [NavigationActions.navigate({ routeName: stackName, action: NavigationActions.navigate(descriptor) })],
      }),
    );
  }

  reset(descriptor: Omit<ResetAction, 'type'>): void {
    this.navigator?.dispatch(StackActions.reset(descriptor));
  }

  back(): void {
    this.navigator?.dispatch(NavigationActions.back());
  }

  pop(): void {
    this.navigator?.dispatch(StackActions.pop({ n: 1 }));
  }

  navigateAction(descriptor: NavigateDescriptor): NavigateAction {
    return NavigationActions.navigate(descriptor);
  }

  navigateToSearch = (): void => {
    NavigationService.navigateBetween(STACK_NAMES.Main, { routeName: ROUTE_NAMES.Search });
  };

  navigateToLogin = (): void => {
    this.goTo(STACK_NAMES.Authentication);
  };

  resetAndNavigate(descriptor: NavigateDescriptor): void {
    const prefix = ROUTE_TO_SCENE_PREFIX_MAPPINGS[descriptor.routeName as RouteName];
    this.dependencyManager?.navigationManager.setActiveScenePrefixes(prefix);
    this.navigator?.dispatch(StackActions.reset({ index: 0, key: null, actions: [NavigationActions.navigate(descriptor)] }));
  }

  get activeRoute(): string {
    return this.activeScene?.routeName ?? '';
  }

  /** A two-button confirmation: "ok" runs the action, "cancel" only closes. */
  exitApp = ({ title, handleExit }: { title: string; handleExit: () => void }): void => {
    showAlert({
      title,
      cancelable: true,
      showCustomAlert: false,
      isExitAlert: Platform.isTVOS,
      buttons: [
        { text: translate('ok'), onPress: handleExit },
        { text: translate('cancel'), dismissAlert: true, onPress: () => {} },
      ],
    });
  };

  /** The back rules; a press that reaches the service is always consumed. */
  handleBackPress = (): boolean => {
    applyBackRules(this);
    return true;
  };

  onNavigationStateChange = (previous: NavigationState | undefined, next: NavigationState | undefined): void => {
    applyRouteChange(this, previous, next);
  };
}

export const NavigationService = new Navigator();

// Alerts that are screens open on the root navigator.
alertEntryPoints.navigate = (route) => NavigationService.navigate(route);
