import { Component, type ComponentType, type ReactNode } from 'react';
import { NavigationContext } from './NavigationContext.ts';
import type { NavigationEventCallback, NavigationEventName, NavigationEventPayload, NavigationHandle, NavigationSubscription } from './types.ts';

/** A route screen whose code is fetched on demand; `preload` fetches it ahead of need. */
interface LazyState<P> {
  Screen: ComponentType<P> | undefined;
  /** Why the code could not be had; thrown at the route card's error boundary. */
  failure?: unknown;
}

export interface LazyScreen<P> {
  new (props: P): Component<P, LazyState<P>>;
  preload(): Promise<void>;
  /** The screen it draws, once fetched; rejects when its code cannot be had. */
  load(): Promise<ComponentType<P>>;
  displayName: string;
}

const EVENTS: NavigationEventName[] = ['willFocus', 'didFocus', 'willBlur', 'didBlur'];

interface Listener {
  event: NavigationEventName;
  callback: NavigationEventCallback;
  live: boolean;
}

/**
 * A screen that the first screen never shows, kept out of the first load. Once its code is there
 * (fetched ahead, or on first use) it draws at once; until then the route shows its background.
 * The route's focus events that fire while the code is on its way (the ones of the visit that
 * opened it) are kept and handed to the screen once it has mounted, each exactly once. Code that
 * cannot be had is a failed drawing of the route: its card shows the error panel, and the next
 * visit asks again.
 */
export function createLazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next visit asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  class Lazy extends Component<P, LazyState<P>> {
    static displayName = name;
    static contextType = NavigationContext;
    declare context: NavigationHandle | undefined;
    state: LazyState<P> = { Screen: loaded };
    private mounted = false;
    // Only a screen drawn late needs its events kept; one already fetched hears them itself.
    private readonly drawnLate = loaded === undefined;
    private missed: NavigationEventPayload[] = [];
    private watching: NavigationSubscription[] = [];
    private listeners: Listener[] | undefined = [];
    private readonly handles = new WeakMap<NavigationHandle, NavigationHandle>();

    static load(): Promise<ComponentType<P>> {
      return fetchScreen();
    }

    /** A failure is left to the first use, which logs it. */
    static preload(): Promise<void> {
      return fetchScreen().then(
        () => undefined,
        () => undefined,
      );
    }

    componentDidMount(): void {
      this.mounted = true;
      if (this.state.Screen) return;
      const route = this.route();
      if (route) this.watching = EVENTS.map((event) => route.addListener(event, (payload) => this.missed.push(payload)));
      fetchScreen().then(
        (Screen) => this.mounted && this.setState({ Screen }),
        (error: unknown) => {
          console.error(`>>>${name}: the screen did not load`, error);
          if (this.mounted) this.setState({ failure: error ?? new Error(`${name} did not load`) });
        },
      );
    }

    componentDidUpdate(): void {
      if (!this.state.Screen || !this.listeners) return;
      // The screen has mounted and subscribed; later events reach it from the route itself.
      for (const subscription of this.watching) subscription.remove();
      const missed = this.missed;
      const listeners = this.listeners;
      this.watching = [];
      this.missed = [];
      this.listeners = undefined;
      for (const payload of missed) {
        for (const listener of listeners) {
          if (!listener.live || listener.event !== payload.type) continue;
          try {
            listener.callback(payload);
          } catch (error) {
            console.error(error);
          }
        }
      }
    }

    componentWillUnmount(): void {
      this.mounted = false;
      for (const subscription of this.watching) subscription.remove();
      this.watching = [];
    }

    private route(): NavigationHandle | undefined {
      return (this.props as { navigation?: NavigationHandle }).navigation ?? this.context;
    }

    /** The route's handle as the late screen sees it: its subscriptions are noted for the replay. */
    private handleFor(route: NavigationHandle): NavigationHandle {
      let handle = this.handles.get(route);
      if (!handle) {
        handle = {
          ...route,
          addListener: (event, callback) => {
            const subscription = route.addListener(event, callback);
            const listener: Listener = { event, callback, live: true };
            this.listeners?.push(listener);
            return {
              remove: () => {
                listener.live = false;
                subscription.remove();
              },
            };
          },
        };
        this.handles.set(route, handle);
      }
      return handle;
    }

    render(): ReactNode {
      const { Screen, failure } = this.state;
      if (failure !== undefined) throw failure;
      if (!Screen) return null;
      const route = this.drawnLate ? this.route() : undefined;
      if (!route) return <Screen {...this.props} />;
      const handle = this.handleFor(route);
      const props = 'navigation' in this.props ? { ...this.props, navigation: handle } : this.props;
      return (
        <NavigationContext.Provider value={handle}>
          <Screen {...props} />
        </NavigationContext.Provider>
      );
    }
  }
  return Lazy;
}
