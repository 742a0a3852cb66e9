/*
 * Tests lazy screens on their own and as routes of a real container. Promises resolved by hand
 * decide when the code arrives, so a navigation can be placed before or after it. The second group
 * mounts a screen that logs its focus events and compares the whole log, so a lost, doubled or
 * misordered event fails the test.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { withNavigationEvents } from '../withNavigationEvents.tsx';
import { createAppContainer, type NavigationContainer } from './createAppContainer.tsx';
import { createLazyScreen } from './createLazyScreen.tsx';
import { createStackNavigator } from './createStackNavigator.tsx';
import { NavigationActions } from './NavigationActions.ts';
import { StackActions } from './StackActions.ts';
import type { NavigationAction, NavigationEventPayload } from './types.ts';

const Shown = ({ title }: { title: string }) => <p>{title}</p>;

describe('createLazyScreen', () => {
  it('draws nothing until its code is there, then the screen with its props; once fetched, it draws at once', async () => {
    // Replaced by the promise's resolve function when load runs; calling it then stands for the
    // code arriving.
    let arrive: (screen: typeof Shown) => void = () => {};
    const load = vi.fn(() => new Promise<typeof Shown>((resolve) => (arrive = resolve)));
    const Lazy = createLazyScreen('Shown', load);
    const first = render(<Lazy title="first" />);
    expect(first.container).toBeEmptyDOMElement();
    // The async act also waits for the promise callbacks and the redraw they cause.
    await act(async () => arrive(Shown));
    expect(screen.getByText('first')).toBeInTheDocument();
    first.unmount();

    // A new instance starts with the screen already fetched, so the text is there without waiting
    // and load is not called again.
    render(<Lazy title="again" />);
    expect(screen.getByText('again')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch, its route shows the error view rather than nothing, and the next visit asks again; preloading never throws', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const Back = () => <p>back</p>;
    // The first fetch fails and each later one succeeds.
    const load = vi.fn<() => Promise<typeof Back>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Back);
    const Lazy = createLazyScreen('Lost', load);
    const ErrorView = ({ routeName }: { routeName: string }) => <p>{`${routeName} failed`}</p>;
    const Root = createAppContainer(createStackNavigator({ Home: { screen: () => null }, Lost: { screen: Lazy } }, { initialRouteName: 'Lost' }), { ErrorView });
    let container: NavigationContainer | null = null;
    render(<Root ref={(ref: NavigationContainer | null) => void (container = ref)} />);
    // Lets the rejection reach the screen's state, which throws it in render for the route's error
    // boundary to catch.
    await act(async () => undefined);
    expect(screen.getByText('Lost failed')).toBeInTheDocument();
    expect(errors).toHaveBeenCalledWith('>>>Lost: the screen did not load', expect.any(Error));

    // The failed fetch was forgotten, so this starts the second load, whose result the visit below
    // uses.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    // The reset drops the failed route and its card. Navigating to Lost then mounts a new card
    // with a fresh error boundary, where a route still held would keep the failed one.
    act(() => void container!.dispatch(StackActions.reset({ index: 0, actions: [NavigationActions.navigate({ routeName: 'Home' })] })));
    act(() => void container!.dispatch(NavigationActions.navigate({ routeName: 'Lost' })));
    expect(screen.getByText('back')).toBeInTheDocument();
    expect(screen.queryByText('Lost failed')).not.toBeInTheDocument();
    // One failed fetch and one preload: the second visit found the screen loaded.
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});

describe('a lazy route screen and its focus events', () => {
  let log: string[] = [];

  class Noting extends Component {
    componentWillFocus(payload: NavigationEventPayload) {
      // The route name in the entry shows that the payload belongs to the lazy route.
      log.push(`willFocus ${payload.state.routeName}`);
    }
    componentDidFocus() {
      log.push('didFocus');
    }
    componentWillBlur() {
      log.push('willBlur');
    }
    componentDidBlur() {
      log.push('didBlur');
    }
    render(): ReactNode {
      return <p>shown</p>;
    }
  }
  const Screen = withNavigationEvents(Noting);

  /** A stack of Home and a lazy Late screen whose code arrives when the test says. */
  function mountStack() {
    // Does nothing until the fetch starts. The returned arrive reads this variable only when
    // called, so it resolves a fetch begun after mounting.
    let arrive: () => void = () => {};
    const Late = createLazyScreen('Late', () => new Promise<typeof Screen>((resolve) => (arrive = () => resolve(Screen))));
    const Root = createAppContainer(createStackNavigator({ Home: { screen: () => null }, Late: { screen: Late } }, { initialRouteName: 'Home' }));
    let container: NavigationContainer | null = null;
    render(<Root ref={(ref: NavigationContainer | null) => void (container = ref)} />);
    // Drops what an earlier test logged, as the array is shared by the group.
    log = [];
    const go = (action: NavigationAction) => act(() => void container!.dispatch(action));
    return { go, arrive: () => act(async () => arrive()), Late };
  }

  it('drawn after its route opened, hears that focus exactly once, then the later events live', async () => {
    const { go, arrive } = mountStack();
    go(NavigationActions.navigate({ routeName: 'Late' }));
    // The route has its focus by now, but no screen is there to hear it; the events are being
    // kept.
    expect(log).toEqual([]);
    await arrive();
    expect(screen.getByText('shown')).toBeInTheDocument();
    expect(log).toEqual(['willFocus Late', 'didFocus']);
    // Push and not navigate: Home is already held, so navigate would go back to it and take Late
    // off the stack.
    go(StackActions.push({ routeName: 'Home' }));
    expect(log).toEqual(['willFocus Late', 'didFocus', 'willBlur', 'didBlur']);
  });

  it('left before its code came, hears the visit in order: focus, then blur', async () => {
    const { go, arrive } = mountStack();
    go(NavigationActions.navigate({ routeName: 'Late' }));
    // Covers Late and leaves it mounted. Were it removed, the arriving code would have no screen
    // to draw and nothing to replay.
    go(StackActions.push({ routeName: 'Home' }));
    await arrive();
    // All four events fired before the screen existed and are replayed in the order they came.
    expect(log).toEqual(['willFocus Late', 'didFocus', 'willBlur', 'didBlur']);
  });

  it('already fetched, hears each event once from its route', async () => {
    const { go, arrive, Late } = mountStack();
    // Awaited only after arrive, since the fetch cannot finish before that.
    const preloading = Late.preload();
    await arrive();
    await preloading;
    go(NavigationActions.navigate({ routeName: 'Late' }));
    // The screen is drawn on the first render and subscribes for itself; a replay on top would
    // show up here as doubled entries.
    expect(log).toEqual(['willFocus Late', 'didFocus']);
  });
});
