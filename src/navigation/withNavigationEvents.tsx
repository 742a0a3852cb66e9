/*
 * Lets a class screen hear its route's focus events as plain methods. The wrapper takes the
 * navigation handle from context, subscribes on mount, and passes each event on to the screen
 * instance through a ref. It also remembers in its state whether the screen was blurred, so that a
 * return to focus can trigger one further call after the update.
 */
import { Component, createRef, type ComponentType, type ReactNode } from 'react';
import { NavigationService } from './NavigationService.ts';
import { NavigationContext } from './stack/NavigationContext.ts';
import type { NavigationEventName, NavigationEventPayload, NavigationHandle, NavigationSubscription } from './stack/types.ts';
import type { NavigationRoute } from './stack/types.ts';

export interface RefocusPayload {
  previousScene: NavigationRoute | undefined;
  activeScene: NavigationRoute | undefined;
}

/** The methods a screen may define to hear its route's focus events. */
export interface NavigationEventsScreen {
  componentWillFocus?(payload: NavigationEventPayload): void;
  componentDidFocus?(payload: NavigationEventPayload): void;
  componentWillBlur?(payload: NavigationEventPayload): void;
  componentDidBlur?(payload: NavigationEventPayload): void;
  componentWillRefocus?(payload: RefocusPayload): void;
}

/**
 * The refocus method is left out of the type because no single event stands for it;
 * `componentDidUpdate` calls it.
 */
const METHODS: Record<NavigationEventName, keyof Omit<NavigationEventsScreen, 'componentWillRefocus'>> = {
  willFocus: 'componentWillFocus',
  didFocus: 'componentDidFocus',
  willBlur: 'componentWillBlur',
  didBlur: 'componentDidBlur',
};
const ORDER: NavigationEventName[] = ['willFocus', 'didFocus', 'willBlur', 'didBlur'];

interface State {
  blurred: boolean;
}

/** Turns the route's focus events into methods of the screen, plus a call when it comes back into focus. */
export function withNavigationEvents<P extends object>(Screen: ComponentType<P>) {
  class NavigationEvents extends Component<P, State> {
    static displayName = `withNavigationEvents(${Screen.displayName ?? Screen.name})`;
    static contextType = NavigationContext;
    declare context: NavigationHandle | undefined;

    /**
     * Starts as not blurred, so the first willFocus changes nothing and causes no refocus call.
     */
    state: State = { blurred: false };
    private readonly screen = createRef<NavigationEventsScreen>();
    private subscriptions: NavigationSubscription[] = [];

    componentDidMount(): void {
      // Outside a route there is no handle; the screen still renders but hears no events.
      const navigation = this.context;
      if (!navigation) return;
      this.subscriptions = ORDER.map((event) => navigation.addListener(event, (payload) => this.onEvent(event, payload)));
    }

    componentDidUpdate(_props: P, previous: State): void {
      // Passes only the change from blurred to not blurred. Updates from new props leave the flag
      // equal, and the change to blurred stops at the second test.
      if (previous.blurred === this.state.blurred || this.state.blurred) return;
      // The scenes are read from the service at this moment, not kept from the event's payload.
      this.screen.current?.componentWillRefocus?.({
        previousScene: NavigationService.previousScene,
        activeScene: NavigationService.activeScene,
      });
    }

    componentWillUnmount(): void {
      for (const subscription of this.subscriptions) subscription.remove();
      this.subscriptions = [];
    }

    private onEvent(event: NavigationEventName, payload: NavigationEventPayload): void {
      if (event === 'willFocus') this.setState({ blurred: false });
      if (event === 'didBlur') this.setState({ blurred: true });
      // Looked up at each event, and the screen may lack the method. Reading it this way detaches
      // it, so `call` gives it the screen as `this` again.
      const method = this.screen.current?.[METHODS[event]];
      method?.call(this.screen.current, payload);
    }

    render(): ReactNode {
      return <Screen {...this.props} ref={this.screen} />;
    }
  }
  return NavigationEvents;
}
