/*
 * Computes the next navigation state of one stack, copying what changes and leaving the given
 * state untouched. Apart from resets, an action goes first to the stack nested in the active
 * route, and this stack acts only if that one hands back the same state object. Object identity
 * thus means "nothing done here", so a branch that declines an action must return the very `state`
 * it received, not a copy. A route stores its nested stack's index and routes in itself: they are
 * unpacked for the child router and packed again afterwards.
 */
import type {
  NavigateAction,
  NavigationAction,
  NavigationParams,
  NavigationRoute,
  NavigationState,
  StackRouter,
} from './types.ts';

/**
 * One counter for all routers, so keys of nested and outer stacks cannot clash: `id-1`, then
 * `id-2`. A key brought by an action bypasses it.
 */
let lastKey = 0;
/** A route key no other route of the run has. */
export const generateKey = (): string => `id-${++lastKey}`;

/**
 * Each initial state starts with this key, a nested stack's too; once nested, its state goes by
 * the key of the route that holds it.
 */
export const ROOT_STATE_KEY = 'StackRouterRoot';

interface RouterSpec {
  routeNames: readonly string[];
  initialRouteName: string;
  initialRouteParams?: NavigationParams;
  childRouters: Readonly<Record<string, StackRouter | undefined>>;
}

/**
 * The nested state takes the route's key, which is what a keyed reset is matched against. The
 * index is compared with undefined because 0 is a valid index.
 */
const asState = (route: NavigationRoute): NavigationState | undefined =>
  route.routes && route.index !== undefined ? { key: route.key, index: route.index, routes: route.routes } : undefined;

/**
 * The array is copied before the write, so holders of the earlier state still see their own
 * routes.
 */
function replaceAt(state: NavigationState, index: number, route: NavigationRoute): NavigationState {
  const routes = state.routes.slice();
  routes[index] = route;
  return { ...state, routes };
}

/** The router of one stack: a pure reducer from (action, state) to the next state. */
export function createStackRouter(spec: RouterSpec): StackRouter {
  const has = (routeName: string): boolean => spec.routeNames.includes(routeName);
  const childRouter = (routeName: string): StackRouter | undefined => spec.childRouters[routeName];

  /** A new route record; one that holds a stack opens it on `nested`, else on its initial route. */
  function makeRoute(routeName: string, params: NavigationParams | undefined, key?: string, nested?: NavigateAction): NavigationRoute {
    const child = childRouter(routeName);
    const route: NavigationRoute = { key: key ?? generateKey(), routeName };
    if (params !== undefined) route.params = params;
    if (!child) return route;
    // Only index and routes are kept; the child's state key is dropped in favour of this route's
    // key.
    const { index, routes } = child.getInitialState(nested);
    return { ...route, index, routes };
  }

  function getInitialState(action?: NavigationAction): NavigationState {
    if (action?.type === 'Navigation/NAVIGATE' && has(action.routeName)) {
      return { key: ROOT_STATE_KEY, index: 0, routes: [makeRoute(action.routeName, action.params, action.key, action.action)] };
    }
    const first = makeRoute(spec.initialRouteName, spec.initialRouteParams);
    const initial: NavigationState = { key: ROOT_STATE_KEY, index: 0, routes: [first] };
    // A route of a nested stack: open this stack's initial route on it.
    if (action?.type === 'Navigation/NAVIGATE') {
      const child = childRouter(first.routeName);
      const childState = asState(first);
      if (child && childState) {
        // The child already stands on its own initial route, so an action for another of its
        // routes lands above that one: two routes, index 1.
        const next = child.getStateForAction(action, childState);
        if (next !== childState) return replaceAt(initial, 0, { ...first, index: next.index, routes: next.routes });
      }
    }
    return initial;
  }

  /** The active route's own stack first: a nested stack handles what it can. */
  function delegate(action: NavigationAction, state: NavigationState): NavigationState | undefined {
    const active = state.routes[state.index];
    if (!active) return undefined;
    const child = childRouter(active.routeName);
    const childState = asState(active);
    if (!child || !childState) return undefined;
    const next = child.getStateForAction(action, childState);
    // The same object back means the nested stack had no use for the action, and undefined lets
    // the caller try it on this stack.
    if (next === childState) return undefined;
    return replaceAt(state, state.index, { ...active, index: next.index, routes: next.routes });
  }

  function navigate(action: NavigateAction, state: NavigationState): NavigationState {
    if (has(action.routeName)) {
      // With a key only that key counts, even if other routes share the name. Without one the
      // lowest route of the name is taken, so duplicates above it leave too.
      const found = state.routes.findIndex((route) =>
        action.key ? route.key === action.key : route.routeName === action.routeName,
      );
      if (found !== -1) {
        // Back to a route the stack holds: the routes above it leave.
        if (found === state.index && !action.params) return state;
        // The slice is a new array, so the write below cannot reach the old state. Params are
        // merged, not replaced: { a: 1, b: 2 } navigated to with { b: 3 } becomes { a: 1, b: 3 }.
        const routes = state.routes.slice(0, found + 1);
        const route = routes[found]!;
        if (action.params) routes[found] = { ...route, params: { ...route.params, ...action.params } };
        return { ...state, index: found, routes };
      }
      const route = makeRoute(action.routeName, action.params, action.key, action.action);
      return { ...state, index: state.routes.length, routes: [...state.routes, route] };
    }
    // A route of a nested stack that is not open yet: push that stack.
    for (const name of spec.routeNames) {
      const child = childRouter(name);
      if (!child) continue;
      const initial = child.getInitialState();
      const next = child.getStateForAction(action, initial);
      if (next === initial) continue;
      const route: NavigationRoute = { key: action.key ?? generateKey(), routeName: name, index: next.index, routes: next.routes };
      return { ...state, index: state.routes.length, routes: [...state.routes, route] };
    }
    return state;
  }

  // Goes back either from the route of `key`, whatever is shown, or by `count` routes from the
  // active one.
  function goBack(state: NavigationState, key: string | null | undefined, count: number): NavigationState {
    if (key) {
      const found = state.routes.findIndex((route) => route.key === key);
      // Covers both an unknown key (-1) and the bottom route (0), which has nothing below it. For
      // routes a, b, c and the key of b, found is 1 and only a remains.
      if (found <= 0) return state;
      return { ...state, index: found - 1, routes: state.routes.slice(0, found) };
    }
    // Returning the same state at the bottom is what lets an outer stack go back instead.
    if (state.index === 0) return state;
    // Stops at the bottom route: from index 2, a count of 5 gives index 0 and one route left.
    const index = Math.max(0, state.index - count);
    return { ...state, index, routes: state.routes.slice(0, index + 1) };
  }

  function getStateForAction(action: NavigationAction, state: NavigationState | undefined): NavigationState {
    if (!state) return getInitialState(action);
    // Resets are taken before delegation; otherwise a nested stack would answer a keyless reset
    // meant for the root.
    if (action.type === 'Navigation/RESET') {
      // A reset without a key is the root's; one with a key belongs to the stack of that key.
      if (action.key != null && action.key !== state.key) return delegate(action, state) ?? state;
      const routes = action.actions.map((item) => makeRoute(item.routeName, item.params, item.key, item.action));
      if (routes.length === 0) return state;
      // The index is kept within the new routes: with two of them, 5 becomes 1 and -1 becomes 0.
      return { ...state, index: Math.min(Math.max(0, action.index), routes.length - 1), routes };
    }
    const delegated = delegate(action, state);
    if (delegated) return delegated;
    switch (action.type) {
      case 'Navigation/NAVIGATE':
        return navigate(action, state);
      // Unlike navigate, this does not look for an open route of the name, so a stack can hold the
      // same route several times.
      case 'Navigation/PUSH': {
        if (!has(action.routeName)) return state;
        const route = makeRoute(action.routeName, action.params, action.key, action.action);
        return { ...state, index: state.routes.length, routes: [...state.routes, route] };
      }
      case 'Navigation/BACK':
        return goBack(state, action.key, 1);
      case 'Navigation/POP':
        return goBack(state, undefined, action.n ?? 1);
      case 'Navigation/REPLACE': {
        const at = action.key ? state.routes.findIndex((route) => route.key === action.key) : state.index;
        if (at === -1 || !has(action.routeName)) return state;
        // `key` finds the old route and `newKey` names the new one, which gets a generated key
        // without it. The index and the other routes stay as they are.
        return replaceAt(state, at, makeRoute(action.routeName, action.params, action.newKey, action.action));
      }
      default:
        return state;
    }
  }

  return { routeNames: spec.routeNames, getInitialState, getStateForAction, childRouter };
}
