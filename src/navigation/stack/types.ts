import type { ComponentType } from 'react';

export type NavigationParams = Record<string, unknown>;

/** One route of a stack; a route that holds a nested stack carries that stack's `index` and `routes`. */
export interface NavigationRoute {
  key: string;
  routeName: string;
  params?: NavigationParams;
  index?: number;
  routes?: NavigationRoute[];
}

/** The state of one stack: its routes, bottom first, and the one shown. */
export interface NavigationState {
  key: string;
  index: number;
  routes: NavigationRoute[];
}

export interface NavigateAction {
  type: 'Navigation/NAVIGATE';
  routeName: string;
  params?: NavigationParams;
  /** Handed to the stack that `routeName` opens, so it opens on a route of its own. */
  action?: NavigateAction;
  key?: string;
}

export interface BackAction {
  type: 'Navigation/BACK';
  /** Goes back from the route of this key; none means from the route shown. */
  key?: string | null;
}

export interface ResetAction {
  type: 'Navigation/RESET';
  index: number;
  actions: NavigateAction[];
  /** The stack to reset, by its state key; null or none is the root. */
  key?: string | null;
}

export interface ReplaceAction {
  type: 'Navigation/REPLACE';
  routeName: string;
  params?: NavigationParams;
  action?: NavigateAction;
  /** The route to replace; none means the top route of the stack shown. */
  key?: string;
  newKey?: string;
}

export interface PushAction {
  type: 'Navigation/PUSH';
  routeName: string;
  params?: NavigationParams;
  action?: NavigateAction;
  key?: string;
}

export interface PopAction {
  type: 'Navigation/POP';
  n?: number;
}

export type NavigationAction = NavigateAction | BackAction | ResetAction | ReplaceAction | PushAction | PopAction;

export type NavigationEventName = 'willFocus' | 'didFocus' | 'willBlur' | 'didBlur';

export interface NavigationEventPayload {
  type: NavigationEventName;
  state: NavigationRoute;
  lastState: NavigationRoute | undefined;
  action: NavigationAction | undefined;
}

export type NavigationEventCallback = (payload: NavigationEventPayload) => void;

export interface NavigationSubscription {
  remove(): void;
}

/** What a screen gets as `navigation`: its own route and the actions, dispatched to the container. */
export interface NavigationHandle {
  state: NavigationRoute;
  dispatch(action: NavigationAction): boolean;
  navigate(routeName: string, params?: NavigationParams): boolean;
  goBack(): boolean;
  push(routeName: string, params?: NavigationParams): boolean;
  pop(n?: number): boolean;
  getParam<T = unknown>(name: string, fallback?: T): T;
  addListener(event: NavigationEventName, callback: NavigationEventCallback): NavigationSubscription;
  isFocused(): boolean;
}

export type TransitionConfig = { kind: 'none' } | { kind: 'fade'; durationMs: number };

/** A route's screen: given at least its navigation handle; a nested stack carries its router. */
// A screen may ignore its props (a class screen with none of its own) or read the handle.
export type ScreenComponent = (ComponentType<ScreenProps & Record<string, unknown>> | ComponentType<object>) & { router?: StackRouter };

export interface RouteConfig {
  screen: ScreenComponent;
  /** A transition of the route's own, over the stack's. */
  transition?: TransitionConfig;
  /** Drawn on the route's card, over the stack's card style. */
  style?: { backgroundColor?: string };
  navigationOptions?: Record<string, unknown>;
}

export interface StackConfig {
  initialRouteName: string;
  initialRouteParams?: NavigationParams;
  transition?: TransitionConfig;
  cardStyle?: { backgroundColor?: string };
  mode?: 'card' | 'modal';
  headerMode?: 'none';
  defaultNavigationOptions?: Record<string, unknown>;
}

/** The props the stack gives every screen. */
export interface ScreenProps {
  navigation: NavigationHandle;
  screenProps?: Record<string, unknown>;
}

export interface StackRouter {
  readonly routeNames: readonly string[];
  /** The stack's first state; a navigate action to one of its routes opens it on that route. */
  getInitialState(action?: NavigationAction): NavigationState;
  /** The state after the action; the same state when the action changes nothing here. */
  getStateForAction(action: NavigationAction, state: NavigationState | undefined): NavigationState;
  childRouter(routeName: string): StackRouter | undefined;
}

/** What a route's card draws once its screen failed to render: `goHome` leaves for Home and draws the screen afresh. */
export type RouteErrorView = ComponentType<{ routeName: string; goHome: () => void }>;
