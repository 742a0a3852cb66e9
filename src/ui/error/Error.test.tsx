/*
 * Drives the error panel with a test remote inside a real focus container and checks what it
 * draws, which presses run their action and when only the way home is left. The container holds
 * the press record the panels share, so it is started anew for each test. Time is faked from 0,
 * and tests move it by hand to land on either side of the throttle's limits.
 */
import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text as NativeText } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { RealmContext } from '../../core/realm/RealmContext.ts';
import { resetNavigationService } from '../../navigation/fixtures/navigationFixture.tsx';
import { startFocusContainer, focusedTestIds } from '../../navigation/focus/fixtures/focusContainer.ts';
import { FocusableFragment } from '../../navigation/focus/FocusableFragment.tsx';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes, type IFocusableFragmentIdentity } from '../../navigation/focus/types.ts';
import { NavigationService } from '../../navigation/NavigationService.ts';
import { createAppContainer } from '../../navigation/stack/createAppContainer.tsx';
import type { NavigationContainer } from '../../navigation/stack/createAppContainer.tsx';
import { createStackNavigator } from '../../navigation/stack/createStackNavigator.tsx';
import type { TestRemote } from '../../platform/keys/fixtures/TestRemote.ts';
import { Styles } from '../theme/index.ts';
import { Error } from './Error.tsx';
import type { ErrorPanelProps } from './types.ts';

/**
 * The same prefixes are made active before each test, so the remote's keys go to this fragment.
 */
const SCREEN: IFocusableFragmentIdentity = {
  scene: { prefix: PREFIXES.upgrade.scene.prefix, type: SceneTypes.VERTICAL },
  fragment: { prefix: PREFIXES.upgrade.fragment.prefix, type: FragmentTypes.VERTICAL },
};

type PanelProps = Omit<ErrorPanelProps, 'identity'>;

/**
 * Stands in for a screen: the panel needs an identity from an enclosing fragment to register its
 * row of buttons.
 */
function Panel(props: PanelProps) {
  return <FocusableFragment identity={SCREEN}>{(identity) => <Error {...props} identity={identity} />}</FocusableFragment>;
}

let remote: TestRemote;
/**
 * Moves the clock without firing timers, so the throttle sees a later time and nothing else runs.
 */
const advanceTo = (at: number) => act(() => vi.setSystemTime(at));
const press = () => act(() => remote.pressEnter());
/**
 * A button's test id is its label key, so this reads the row from left to right.
 */
const labels = () => [...screen.getByTestId('error-buttons').querySelectorAll('[data-testid]')].map((button) => button.getAttribute('data-testid'));

describe('Error', () => {
  beforeEach(async () => {
    ({ remote } = await startFocusContainer());
    DependencyManager.getInstance()!.navigationManager.setActiveScenePrefixes(PREFIXES.upgrade);
    // Faked only after the container is up, so the awaited start runs on real timers.
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
    resetNavigationService();
    // Drops the container and with it the recorded presses, which would otherwise count in the
    // next test.
    DependencyManager.reset();
  });

  it('runs a retry pressed at 0, 500 and 1200 ms, drops the second, and only once redrawn offers the way home until 10 s have passed', () => {
    const retry = vi.fn();
    const props = { title: 'sorrySomethingWentWrong', buttons: [{ text: 'tryAgain', onPress: retry }] };
    const { rerender } = render(<Panel {...props} />);
    // The focus manager gives the row's first button the focus.
    expect(focusedTestIds()).toEqual(['tryAgain']);
    // The press at 500 comes within a second of the first and is dropped. It does not restart the
    // wait: 1200 is only 700 ms after it and still runs.
    for (const at of [0, 500, 1200]) {
      advanceTo(at);
      press();
    }
    expect(retry).toHaveBeenCalledTimes(2);
    // Three presses are now on record, the dropped one included, but recording does not redraw the
    // panel.
    expect(labels()).toEqual(['tryAgain']);
    rerender(<Panel {...props} />);
    expect(labels()).toEqual(['home']);
    // The first press is now ten seconds old, yet the row changes only with the next redraw.
    advanceTo(10_000);
    expect(labels()).toEqual(['home']);
    rerender(<Panel {...props} />);
    expect(labels()).toEqual(['tryAgain']);
  });

  // The entry has no action, but its press at 0 is recorded. It therefore blocks the second
  // panel's button at 999 ms and no longer does at 1000, although the blocked press came just 1 ms
  // before.
  it('records presses of an entry without an action, and presses on every panel together', () => {
    const first = render(<Panel buttons={[{ text: 'back' }]} />);
    press();
    first.unmount();
    const retry = vi.fn();
    render(<Panel buttons={[{ text: 'tryAgain', onPress: retry }]} />);
    advanceTo(999);
    press();
    expect(retry).not.toHaveBeenCalled();
    advanceTo(1000);
    press();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('goes home to the main stack alone, clearing the record without adding to it, so the next panel runs its first press', () => {
    const Root = createAppContainer(
      createStackNavigator(
        { Panel: { screen: () => <Panel buttons={[{ text: 'tryAgain' }]} /> }, Main: { screen: () => <NativeText>main screen</NativeText> } },
        { initialRouteName: 'Panel' },
      ),
    );
    const throttle = DependencyManager.getInstance()!.errorHandlingService;
    // Three records at time 0 are enough for the panel to offer only the home button when it is
    // first drawn.
    for (let count = 0; count < 3; count++) throttle.logError();
    // The home button navigates through NavigationService, so the service must hold this container
    // before the press.
    render(<Root ref={(ref: NavigationContainer | null) => void (ref && NavigationService.init(ref))} />);
    expect(labels()).toEqual(['home']);
    press();
    expect(screen.getByText('main screen')).toBeInTheDocument();
    // The panel's route is gone from the stack rather than lying under the main one.
    expect(NavigationService.navigator!.state.nav.routes.map((route) => route.routeName)).toEqual(['Main']);
    expect(throttle.shouldShowDefaultButton()).toBe(false);
    const retry = vi.fn();
    render(<Panel buttons={[{ text: 'tryAgain', onPress: retry }]} />);
    // The clock still stands at 0, so had the home press been recorded, this press would be
    // blocked.
    press();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // Absent buttons and an empty list differ: an empty array is truthy, so its row is drawn and can
  // hold the home button, while without a list there is no row even when home is due.
  it.each<[string, PanelProps['buttons'], boolean, string[] | null]>([
    ['absent buttons, home asked: no row', undefined, true, null],
    ['an empty list, home asked: the home button', [], true, ['home']],
    ['an empty list: an empty row', [], false, []],
  ])('with %s', (_case, buttons, homeAsked, shown) => {
    if (homeAsked) for (let count = 0; count < 3; count++) DependencyManager.getInstance()!.errorHandlingService.logError();
    render(<Panel buttons={buttons} />);
    if (shown === null) expect(screen.queryByTestId('error-buttons')).toBeNull();
    else expect(labels()).toEqual(shown);
  });

  it('draws its buttons small and upper-cased, the first primary, the others secondary, spaced but for the last', () => {
    render(<Panel buttons={[{ text: 'tryAgain' }, { text: 'back' }, { text: 'home' }]} />);
    // Moves the focus from the first button to the second, because a focused button would not show
    // the idle colour under test.
    act(() => remote.pressRight());
    act(() => vi.advanceTimersByTime(1000));
    const buttons = ['tryAgain', 'back', 'home'].map((id) => screen.getByTestId(id));
    expect(buttons.map((button) => button.textContent)).toEqual(['TRY AGAIN', 'BACK', 'HOME']);
    // The second holds the focus, so the first and last show their idle palettes.
    expect([buttons[0]!.style.backgroundColor, buttons[2]!.style.backgroundColor]).toEqual(['rgb(54, 159, 216)', 'rgb(51, 51, 51)']);
    // The last button has no margin of its own, hence the empty string.
    expect(buttons.map((button) => button.style.marginRight)).toEqual([`${Styles.GUTTER_BIG}px`, `${Styles.GUTTER_BIG}px`, '']);
    expect(buttons.map((button) => parseFloat(getComputedStyle(button).height))).toEqual(Array(3).fill(0.8 * Styles.BUTTON_HEIGHT));
  });

  // A label key wins over the ready text beside it, even when the key has no translation and shows
  // up in marks. Ready texts are drawn as they stand, and a missing subtitle leaves no empty
  // element.
  it.each([
    [{ title: 'tryAgain', translatedTitle: 'Ready', subtitle: 'noSuchLabel', translatedSubtitle: 'Also ready' }, ['Try again', '__##noSuchLabel##__']],
    [{ translatedTitle: 'Ready', translatedSubtitle: 'Also ready' }, ['Ready', 'Also ready']],
    [{ translatedTitle: 'Ready' }, ['Ready']],
  ])('with %o reads %j', (props, texts) => {
    render(<Panel {...props} />);
    expect([...screen.getByTestId('error-panel').querySelectorAll('div[dir="auto"]')].map((text) => text.textContent)).toEqual(texts);
  });

  it('leaves room for a navigation bar on the left', () => {
    const realm = DependencyManager.getRealmData()!;
    // A copy with only the bar's position changed, given through the context, so the container's
    // own realm stays as it was.
    const left = { ...realm, theme: { ...realm.theme, positions: { navbar: 'LEFT' } } };
    const wrap = (children: ReactNode) => <RealmContext.Provider value={left}>{children}</RealmContext.Provider>;
    render(wrap(<Panel translatedTitle="Left" />));
    const panel = screen.getByTestId('error-panel');
    expect(within(panel).getByText('Left')).toBeInTheDocument();
    // The left padding may be set as a logical or a physical property, so the second is read when
    // the first is empty.
    expect(getComputedStyle(panel).paddingInlineStart || panel.style.paddingLeft).toBe(`${Styles.GUTTER_LARGER}px`);
  });
});
