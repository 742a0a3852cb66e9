import type {
  NavigationAction,
  NavigationEventCallback,
  NavigationEventName,
  NavigationRoute,
  NavigationState,
  NavigationSubscription,
} from './types.ts';

/** The routes shown, outermost first: the root's active route, its stack's active route, and so on. */
export function focusedPath(state: NavigationState | NavigationRoute | undefined): NavigationRoute[] {
  const path: NavigationRoute[] = [];
  let level = state;
  while (level?.routes && level.index !== undefined) {
    const route: NavigationRoute | undefined = level.routes[level.index];
    if (!route) break;
    path.push(route);
    level = route;
  }
  return path;
}

function collectKeys(routes: NavigationRoute[] | undefined, into: Set<string>): Set<string> {
  for (const route of routes ?? []) {
    into.add(route.key);
    collectKeys(route.routes, into);
  }
  return into;
}

/** The four focus events of every route, kept per route key. */
export class NavigationEventBus {
  private readonly listeners = new Map<string, Map<NavigationEventName, Set<NavigationEventCallback>>>();

  addListener(key: string, event: NavigationEventName, callback: NavigationEventCallback): NavigationSubscription {
    let byEvent = this.listeners.get(key);
    if (!byEvent) this.listeners.set(key, (byEvent = new Map()));
    let callbacks = byEvent.get(event);
    if (!callbacks) byEvent.set(event, (callbacks = new Set()));
    const own = callbacks;
    // Each subscription removes only itself, even when the same callback was added twice.
    const entry: NavigationEventCallback = (payload) => callback(payload);
    own.add(entry);
    return { remove: () => void own.delete(entry) };
  }

  /** The routes that left the screen get willBlur, those that came willFocus; then didBlur and didFocus. */
  emitChange(previous: NavigationState | undefined, next: NavigationState, action?: NavigationAction): void {
    const before = focusedPath(previous);
    const after = focusedPath(next);
    const afterKeys = new Set(after.map((route) => route.key));
    const beforeKeys = new Set(before.map((route) => route.key));
    const lost = before.filter((route) => !afterKeys.has(route.key));
    const gained = after.filter((route) => !beforeKeys.has(route.key));
    const lastOf = (key: string) => before.find((route) => route.key === key);
    const send = (routes: NavigationRoute[], type: NavigationEventName) => {
      for (const route of routes) this.emit(route.key, { type, state: route, lastState: lastOf(route.key), action });
    };
    send(lost, 'willBlur');
    send(gained, 'willFocus');
    send(lost, 'didBlur');
    send(gained, 'didFocus');
    // Routes no longer held anywhere keep no listeners.
    const held = collectKeys(next.routes, new Set());
    for (const key of [...this.listeners.keys()]) if (!held.has(key)) this.listeners.delete(key);
  }

  private emit(key: string, payload: Parameters<NavigationEventCallback>[0]): void {
    for (const callback of [...(this.listeners.get(key)?.get(payload.type) ?? [])]) {
      try {
        callback(payload);
      } catch (error) {
        console.error(error);
      }
    }
  }
}
