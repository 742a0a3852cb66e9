/*
 * Runs a real container and stack through one navigation, with the clock and the motion layer
 * faked, and reads from the fake which animations each card's element was given.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { fakeMotion } from '../../platform/motion/fakeMotion.ts';
import { disableAnimation, fadeAnimation } from '../transitions.ts';
import { createAppContainer, type NavigationContainer } from './createAppContainer.tsx';
import { createStackNavigator } from './createStackNavigator.tsx';
import { NavigationActions } from './NavigationActions.ts';

describe('StackCard', () => {
  it('a card of a fading route fades in over 300 ms on the compositor as it enters, once; one of a route without animation appears at once', () => {
    vi.useFakeTimers();
    const motions = fakeMotion();
    // Registered before anything can fail, so both fakes are undone even when an expectation below
    // throws.
    onTestFinished(() => {
      motions.restore();
      vi.useRealTimers();
    });
    // Home overrides the stack's fade with its own transition and Guest falls back to it, so one
    // navigation covers both cases.
    const Root = createAppContainer(
      createStackNavigator(
        { Home: { screen: () => null, transition: disableAnimation }, Guest: { screen: () => null } },
        { initialRouteName: 'Home', transition: fadeAnimation },
      ),
    );
    let container: NavigationContainer | null = null;
    render(<Root ref={(ref: NavigationContainer | null) => void (container = ref)} />);
    act(() => void container!.dispatch(NavigationActions.navigate({ routeName: 'Guest' })));
    const [home, guest] = [screen.getByTestId('card-Home'), screen.getByTestId('card-Guest')];
    expect(motions.of(home)).toEqual([]);
    expect(motions.of(guest)).toEqual(['opacity 0→1 300/0 ease running']);
    act(() => vi.advanceTimersByTime(300));
    expect(motions.of(guest)).toEqual(['opacity 0→1 300/0 ease finished']);
    // The finished fade leaves no inline opacity on the element.
    expect(guest.style.opacity).toBe('');
  });
});
