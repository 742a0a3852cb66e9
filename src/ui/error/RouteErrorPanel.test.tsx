/*
 * Checks what the navigator does with RouteErrorPanel as its error view when a screen throws while
 * drawing. Each test mounts a real stack of two screens that share a set of flags, makes one of
 * them fail and leaves through the panel's button. Log messages are collected in a list instead of
 * being sent.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { focusedTestIds, startFocusContainer } from '../../navigation/focus/fixtures/focusContainer.ts';
import { resetNavigationService, shownPath } from '../../navigation/fixtures/navigationFixture.tsx';
import { NavigationService } from '../../navigation/NavigationService.ts';
import { createAppContainer, type NavigationContainer } from '../../navigation/stack/createAppContainer.tsx';
import { createStackNavigator } from '../../navigation/stack/createStackNavigator.tsx';
import type { TestRemote } from '../../platform/keys/fixtures/TestRemote.ts';
import { RouteErrorPanel } from './RouteErrorPanel.tsx';

// Screens that fail to draw while told to, as one with an odd reply field would.
const broken = { Home: false, Playlist: true };
/**
 * The flag is read on each draw, not when the screen is made, so a test can break or mend a screen
 * that is already mounted.
 */
function screenOf(name: keyof typeof broken) {
  return function Screen() {
    if (broken[name]) throw new TypeError('p.title.toUpperCase is not a function');
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

const Main = createStackNavigator(
  { Home: { screen: screenOf('Home') }, Playlist: { screen: screenOf('Playlist') } },
  { initialRouteName: 'Home' },
);
const Root = createStackNavigator({ Main: { screen: Main } }, { initialRouteName: 'Main' });
const Container = createAppContainer(Root, { ErrorView: RouteErrorPanel });

describe('a route whose screen fails to draw', () => {
  let remote: TestRemote;
  let logged: string[];
  beforeEach(async () => {
    ({ remote } = await startFocusContainer());
    // Clears what an earlier test left in the service before the new container is handed to it.
    resetNavigationService();
    logged = [];
    const logger = DependencyManager.getInstance()!.loggerService;
    // Set before the first draw, so any failure from then on lands in the list.
    vi.spyOn(logger, 'logMessage').mockImplementation(async ({ message, level }) => void logged.push(`${level} ${message}`));
    // React reports the caught error on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The state changes must reach NavigationService, because the panel takes the focus only if
    // the active route is its own.
    render(
      <Container
        ref={(ref: NavigationContainer | null) => {
          // React also calls the ref with null on unmounting, which must not be passed on.
          if (ref) NavigationService.init(ref);
        }}
        onNavigationStateChange={(previous, next) => NavigationService.onNavigationStateChange(previous, next)}
      />,
    );
  });
  afterEach(() => {
    // The flags live outside the tests, so a change left in place would break the next one.
    Object.assign(broken, { Home: false, Playlist: true });
    vi.restoreAllMocks();
    DependencyManager.reset();
  });

  it('shows the error panel in its own card, logs it, and "home" brings Home back', () => {
    act(() => NavigationService.navigate({ routeName: 'Playlist' }));
    expect(screen.getByTestId('card-Playlist')).toHaveTextContent(/something went wrong/i);
    // The card below is untouched.
    expect(screen.getByTestId('screen-Home')).toBeInTheDocument();
    // Matching the whole list also shows that one failure is logged once.
    expect(logged).toEqual(['ERROR Render failed: p.title.toUpperCase is not a function']);
    // The focus has moved to the panel's button, so Enter needs no arrow key first.
    expect(focusedTestIds()).toEqual(['home']);
    act(() => remote.pressEnter());
    expect(shownPath()).toEqual(['Main', 'Home']);
    // Home pops the failed route, so its card is removed and not just covered.
    expect(screen.queryByTestId('card-Playlist')).toBeNull();
  });

  it('draws Home afresh from its own panel once it can be drawn again', () => {
    // Home is already drawn by now, so the flag takes effect at its next draw.
    broken.Home = true;
    // New params draw Home again, and this time it fails.
    act(() => NavigationService.navigate({ routeName: 'Home', params: { page: 2 } }));
    expect(screen.getByTestId('card-Home')).toHaveTextContent(/something went wrong/i);
    expect(focusedTestIds()).toEqual(['home']);
    // Mended before the press, since the button makes Home draw again and it would otherwise fail
    // once more.
    broken.Home = false;
    act(() => remote.pressEnter());
    expect(screen.getByTestId('screen-Home')).toBeInTheDocument();
  });
});
