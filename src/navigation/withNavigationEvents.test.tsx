/*
 * Runs wrapped screens in a real container and compares one log of mounts, state changes and focus
 * calls, order included. Home and Other live in Main, which sits beside Splash and Alert in the
 * root stack, so opening Alert covers Main and blurs the Home inside it. Each test starts from
 * `mount`, which leaves Home shown and the log empty.
 */
import { act, render } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetNavigationService } from './fixtures/navigationFixture.tsx';
import { NavigationService } from './NavigationService.ts';
import { createAppContainer, type NavigationContainer } from './stack/createAppContainer.tsx';
import { createStackNavigator } from './stack/createStackNavigator.tsx';
import type { NavigationEventPayload } from './stack/types.ts';
import { withNavigationEvents, type RefocusPayload } from './withNavigationEvents.tsx';

/**
 * Replaced rather than emptied between steps; the screens read the variable at each call, so they
 * write to the current array.
 */
let log: string[] = [];

/** A screen that notes its focus calls, and its mount the way focus rows register. */
function noting(name: string) {
  class Noting extends Component {
    componentDidMount() {
      log.push(`${name} mounted`);
    }
    /**
     * Takes the route name from the payload, not from `name`, so the log shows which route the
     * event was about.
     */
    componentWillFocus(payload: NavigationEventPayload) {
      log.push(`${name} willFocus ${payload.state.routeName}`);
    }
    componentDidFocus() {
      log.push(`${name} didFocus`);
    }
    componentWillBlur() {
      log.push(`${name} willBlur`);
    }
    componentDidBlur() {
      log.push(`${name} didBlur`);
    }
    componentWillRefocus({ previousScene, activeScene }: RefocusPayload) {
      log.push(`${name} refocus from ${previousScene?.routeName} to ${activeScene?.routeName}`);
    }
    render(): ReactNode {
      return null;
    }
  }
  return withNavigationEvents(Noting);
}

class OnlyWillFocus extends Component {
  componentWillFocus() {
    log.push('only willFocus');
  }
  render(): ReactNode {
    return null;
  }
}

/**
 * Other's screen defines a single focus method, so its events also exercise the case of a method
 * that is not there.
 */
const Main = createStackNavigator({ Home: { screen: noting('Home') }, Other: { screen: withNavigationEvents(OnlyWillFocus) } }, { initialRouteName: 'Home' });
const Root = createAppContainer(
  createStackNavigator({ Splash: { screen: noting('Splash') }, Main: { screen: Main }, Alert: { screen: noting('Alert') } }, { initialRouteName: 'Splash' }),
);

/**
 * Starts the app on Splash, moves to Main and then clears the log, so that the way there does not
 * show up in a test's expectations.
 */
function mount() {
  resetNavigationService();
  log = [];
  render(
    <Root
      ref={(ref: NavigationContainer | null) => void (ref && NavigationService.init(ref))}
      onNavigationStateChange={(previous, next) => {
        // Logged before the service is told, which marks where the state change falls among the
        // screens' own calls.
        log.push('state change');
        NavigationService.onNavigationStateChange(previous, next);
      }}
    />,
  );
  // `act` lets React finish its updates and effects before the log is read.
  const step = (change: () => void) => act(change);
  step(() => NavigationService.goTo('Main'));
  log = [];
  return step;
}

describe('screen focus events', () => {
  afterEach(() => resetNavigationService());

  it('an alert over Home and back: blur, then focus and one refocus from the alert', () => {
    const step = mount();
    step(() => NavigationService.navigate({ routeName: 'Alert' }));
    // Alert mounts before the state change is announced, so it is already subscribed when its
    // willFocus comes. Home is only covered and stays mounted, hence no second "Home mounted"
    // later.
    expect(log).toEqual(['Alert mounted', 'state change', 'Home willBlur', 'Alert willFocus Alert', 'Home didBlur', 'Alert didFocus']);
    log = [];
    step(() => NavigationService.back());
    // The refocus comes last because it waits for the wrapper's state update, while the focus
    // methods are called straight from the events.
    expect(log).toEqual(['state change', 'Home willFocus Home', 'Home didFocus', 'Home refocus from Alert to Home']);
  });

  it('a reset mounts the screen anew, with no refocus', () => {
    const step = mount();
    step(() => NavigationService.navigate({ routeName: 'Alert' }));
    log = [];
    step(() => NavigationService.goTo('Main'));
    // The new Home has a wrapper that was never blurred, so its first focus does not count as a
    // return.
    expect(log).toEqual(['Home mounted', 'state change', 'Home willFocus Home', 'Home didFocus']);
  });

  it('a screen with only componentWillFocus hears each focus and nothing else', () => {
    const step = mount();
    step(() => NavigationService.navigate({ routeName: 'Other' }));
    step(() => NavigationService.navigate({ routeName: 'Alert' }));
    step(() => NavigationService.back());
    // One focus is for opening Other, the second for coming back from Alert; the blur between them
    // leaves no line.
    expect(log.filter((line) => line.startsWith('only'))).toEqual(['only willFocus', 'only willFocus']);
  });

  it('an unmounted screen hears nothing more', () => {
    const step = mount();
    step(() => NavigationService.navigate({ routeName: 'Other' }));
    // Going back takes Other off the stack, which unmounts it and ends its subscriptions.
    step(() => NavigationService.back());
    log = [];
    // Other left the stack; Home goes on hearing its own route.
    step(() => NavigationService.navigate({ routeName: 'Alert' }));
    expect(log.some((line) => line.startsWith('only'))).toBe(false);
  });
});
