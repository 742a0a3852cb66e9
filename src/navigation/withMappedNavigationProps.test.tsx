/*
 * Renders the two screen wrappers around small screens and checks what reaches them. For mapped
 * props that is the merge order and the copied statics; for navigation events it is the
 * subscriptions held between mount and unmount. Both use a hand-built navigation handle in place
 * of a running container.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { NavigationContext } from './stack/NavigationContext.ts';
import type { NavigationEventName, NavigationHandle } from './stack/types.ts';
import { withMappedNavigationProps } from './withMappedNavigationProps.tsx';
import { withNavigationEvents } from './withNavigationEvents.tsx';

/**
 * Only `state` and `addListener` exist behind the cast, so a wrapper that calls another method of
 * the handle throws. The set holds the events currently subscribed: adding a listener puts the
 * name in, removing it takes the name out.
 */
function handle(params?: Record<string, unknown>, subscriptions = new Set<NavigationEventName>()): NavigationHandle {
  return {
    state: { key: 'r1', routeName: 'Playlist', params },
    addListener: (event) => {
      subscriptions.add(event);
      return { remove: () => void subscriptions.delete(event) };
    },
  } as Partial<NavigationHandle> as NavigationHandle;
}

/**
 * Prints the props as JSON for the tests to parse. JSON.stringify leaves out undefined values,
 * which is why a missing title is absent from the expected object.
 */
function Shows(props: Record<string, unknown>) {
  return <Text testID="props">{JSON.stringify({ title: props.title, id: props.id, hasNavigation: !!props.navigation })}</Text>;
}
Shows.navigationOptions = { header: null };

describe('withMappedNavigationProps', () => {
  it('merges screen props, then own props, then route params, a later one winning', () => {
    const Mapped = withMappedNavigationProps(Shows);
    // `id` comes from all three sources and `title` from two, so one render shows both steps of
    // the order: params beat own props, and own props beat screen props.
    render(<Mapped screenProps={{ title: 'screen', id: 'screen' }} title="own" id="own" navigation={handle({ id: 'param' })} />);
    expect(JSON.parse(screen.getByTestId('props').textContent!)).toEqual({ title: 'own', id: 'param', hasNavigation: true });
  });

  it('without a handle merges no params, and carries the display name and the screen\'s statics', () => {
    const Mapped = withMappedNavigationProps(Shows);
    render(<Mapped id="own" />);
    expect(JSON.parse(screen.getByTestId('props').textContent!)).toEqual({ id: 'own', hasNavigation: false });
    expect(Mapped.displayName).toBe('withMappedNavigationProps(Shows)');
    expect((Mapped as unknown as { navigationOptions: unknown }).navigationOptions).toEqual({ header: null });
    // Checks the key itself, since a copied undefined would read the same as no static at all.
    expect(Object.prototype.hasOwnProperty.call(Mapped, 'propTypes')).toBe(false);
  });
});

describe('withNavigationEvents', () => {
  class Screen extends Component {
    /**
     * Differs from the class name, so the last assertion shows that the display name is preferred.
     */
    static displayName = 'Section';
    render(): ReactNode {
      return null;
    }
  }

  it('subscribes the four events on mount and removes them on unmount', () => {
    const subscriptions = new Set<NavigationEventName>();
    const Wrapped = withNavigationEvents(Screen);
    const view = render(
      <NavigationContext.Provider value={handle(undefined, subscriptions)}>
        <Wrapped />
      </NavigationContext.Provider>,
    );
    // A set iterates in insertion order, so this checks the order of subscribing as well.
    expect([...subscriptions]).toEqual(['willFocus', 'didFocus', 'willBlur', 'didBlur']);
    view.unmount();
    expect(subscriptions.size).toBe(0);
    expect(Wrapped.displayName).toBe('withNavigationEvents(Section)');
  });
});
