/*
 * Owns the navigation state and turns actions into drawn screens and events. A dispatch asks the
 * router for the next state, queues the change and calls setState; once React has committed the
 * new screens, the queued changes are reported and then the focus events go out. The handles given
 * to routes lead back to the same dispatch, so every change takes this one path.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { NavigationActions } from './NavigationActions.ts';
import { NavigationContainerContext, type NavigationContainerValue } from './NavigationContext.ts';
import { focusedPath, NavigationEventBus } from './NavigationEventBus.ts';
import { StackActions } from './StackActions.ts';
import type { NavigationAction, NavigationHandle, NavigationRoute, NavigationState, RouteErrorView, ScreenProps, StackRouter } from './types.ts';

export interface AppContainerProps {
  /** Called after the new screens have mounted and before their focus events. */
  onNavigationStateChange?: (previous: NavigationState, next: NavigationState, action: NavigationAction | undefined) => void;
}

interface ContainerState {
  nav: NavigationState;
}

/** The mounted root navigator as the navigation service sees it. */
export interface NavigationContainer {
  dispatch(action: NavigationAction): boolean;
  readonly state: ContainerState;
}

/**
 * The router hangs on the component itself, so states can be computed before anything is rendered.
 */
type Navigator = ComponentType<ScreenProps> & { router: StackRouter };

/** Holds the navigation state of the whole tree and renders the root navigator with it. */
export function createAppContainer(RootNavigator: Navigator, options: { ErrorView?: RouteErrorView } = {}) {
  const { router } = RootNavigator;

  class AppContainer extends Component<AppContainerProps, ContainerState> implements NavigationContainer {
    static displayName = `NavigationContainer(${RootNavigator.displayName ?? RootNavigator.name})`;

    /**
     * The newest state, which runs ahead of this.state until React commits, so a second dispatch
     * in the same batch builds on the first. It must stay declared above state, whose initial
     * value reads it.
     */
    private pending: NavigationState = router.getInitialState();
    private lastAction: NavigationAction | undefined;
    // Every dispatch is reported with its own states, even when React draws several at once.
    private readonly changes: Array<[NavigationState, NavigationState, NavigationAction]> = [];
    private readonly bus = new NavigationEventBus();
    /**
     * Keyed by the route record, not its key: a route whose record was replaced gets a fresh
     * handle with the new state, and handles of dropped records can be garbage collected.
     */
    private readonly handles = new WeakMap<NavigationRoute, NavigationHandle>();
    /**
     * One object for the container's whole life, so a state change alone does not redraw the
     * consumers of this context.
     */
    private readonly containerValue: NavigationContainerValue = { handleFor: (route) => this.handleFor(route), ErrorView: options.ErrorView };
    state: ContainerState = { nav: this.pending };

    /** Runs the action through the router; true when the state changed. */
    dispatch = (action: NavigationAction): boolean => {
      const next = router.getStateForAction(action, this.pending);
      // Identity is the test for "nothing changed", so the router has to return the very state it
      // was given in that case.
      if (next === this.pending) return false;
      this.changes.push([this.pending, next, action]);
      this.pending = next;
      this.lastAction = action;
      this.setState({ nav: next });
      return true;
    };

    componentDidMount(): void {
      // With no previous state, every route on the focused path counts as gained. Children mount
      // before their parent, so listeners they add while mounting already hear this.
      this.bus.emitChange(undefined, this.state.nav);
    }

    componentDidUpdate(_props: AppContainerProps, previous: ContainerState): void {
      if (previous.nav === this.state.nav) return;
      // The queue is emptied before the callbacks run, so a dispatch made inside one is reported
      // with the next update and not in this loop.
      for (const [before, after, action] of this.changes.splice(0)) {
        try {
          this.props.onNavigationStateChange?.(before, after, action);
        } catch (error) {
          console.error(error);
        }
      }
      // Compares drawn states only: if A to B and B to C are drawn at once, A blurs and C focuses,
      // B hears nothing, and the events carry the second action.
      this.bus.emitChange(previous.nav, this.state.nav, this.lastAction);
    }

    private handleFor(route: NavigationRoute): NavigationHandle {
      const known = this.handles.get(route);
      if (known) return known;
      const { dispatch } = this;
      const handle: NavigationHandle = {
        state: route,
        dispatch,
        navigate: (routeName, params) => dispatch(NavigationActions.navigate({ routeName, params })),
        // Passes its own key, so going back starts from this route even when others lie above it.
        goBack: () => dispatch(NavigationActions.back({ key: route.key })),
        push: (routeName, params) => dispatch(StackActions.push({ routeName, params })),
        pop: (n) => dispatch(StackActions.pop({ n })),
        // A param that is null or undefined gives the fallback, while 0, false and an empty string
        // are kept.
        getParam: <T,>(name: string, fallback?: T) => (route.params?.[name] ?? fallback) as T,
        addListener: (event, callback) => this.bus.addListener(route.key, event, callback),
        // Matches by key in the drawn state, so a handle made for an older record of the route
        // still answers correctly.
        isFocused: () => focusedPath(this.state.nav).some((shown) => shown.key === route.key),
      };
      this.handles.set(route, handle);
      return handle;
    }

    render(): ReactNode {
      const { nav } = this.state;
      const rootRoute: NavigationRoute = { key: nav.key, routeName: 'root', index: nav.index, routes: nav.routes };
      return (
        <NavigationContainerContext.Provider value={this.containerValue}>
          <RootNavigator navigation={this.rootHandle(rootRoute)} />
        </NavigationContainerContext.Provider>
      );
    }

    private rootRoute: NavigationRoute | undefined;
    private rootHandle(route: NavigationRoute): NavigationHandle {
      // One record per state, so the root's handle changes only with the state.
      const kept = this.rootRoute;
      // Each render builds a new record, which the handle map could not find, so the kept one is
      // reused while its routes and index are the same.
      if (kept && kept.routes === route.routes && kept.index === route.index) return this.handleFor(kept);
      this.rootRoute = route;
      return this.handleFor(route);
    }
  }

  return AppContainer;
}
