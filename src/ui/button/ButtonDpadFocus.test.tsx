/*
 * Checks how key control passes between the focus manager and the page's own focus when the d-pad
 * switch is turned on and off. Keys take two routes: press dispatches DOM events at the page's
 * focused element, while remote drives the manager. Each step then compares document.activeElement
 * with focusedTestIds, since the two must agree while the switch is on. Element places come from a
 * mocked getBoundingClientRect that reads LAYOUT.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { focusedTestIds, startFocusContainer } from '../../navigation/focus/fixtures/focusContainer.ts';
import type { FocusableNavigationManager } from '../../navigation/focus/FocusableNavigationManager.ts';
import { FocusableFragment } from '../../navigation/focus/FocusableFragment.tsx';
import { FocusableRow } from '../../navigation/focus/FocusableRow.tsx';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes } from '../../navigation/focus/types.ts';
import { DpadHold } from '../../platform/dpad/DpadHold.ts';
import type { TestRemote } from '../../platform/keys/fixtures/TestRemote.ts';
import { Button } from './Button.tsx';

/**
 * Shared by all tests here, so afterEach has to turn it off again.
 */
const dpad = new DpadHold('test');

// Three buttons, one focus row each, laid out as "0 1" over "2": by place, right of 0 is 1.
const LAYOUT: Record<string, [number, number]> = { 'button-0': [0, 0], 'button-1': [300, 0], 'button-2': [0, 200] };

/**
 * The manager sees three rows in the order 0, 1, 2, while LAYOUT puts 1 to the right of 0. The
 * difference shows which of the two handled an arrow.
 */
function Screen({ onPress = () => {}, preferred }: { onPress?: (index: number) => void; preferred?: number }) {
  return (
    <FocusableFragment
      identity={{
        scene: { prefix: PREFIXES.videoPlayer.scene.prefix, type: SceneTypes.HORIZONTAL },
        fragment: { prefix: PREFIXES.videoPlayer.fragment.prefix, type: FragmentTypes.VERTICAL },
      }}
    >
      {(identity) =>
        [0, 1, 2].map((index) => (
          <FocusableRow key={index} identity={identity}>
            {(row) => <Button testID={`button-${index}`} text={`B${index}`} identity={row} onPress={() => onPress(index)} hasTVPreferredFocus={index === preferred} />}
          </FocusableRow>
        ))
      }
    </FocusableFragment>
  );
}

/**
 * The test id sits on the button's body; the element that takes the page's focus is the touchable
 * around it.
 */
const touchableOf = (testId: string) => screen.getByTestId(testId).closest<HTMLElement>('[tabindex="0"]')!;

function key(type: 'keydown' | 'keyup', name: string) {
  const target = document.activeElement ?? document.body;
  act(() => {
    target.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true }));
  });
}
/**
 * The target is looked up for each event, so when keydown moves the focus, keyup goes to the newly
 * focused element.
 */
const press = (name: string) => {
  key('keydown', name);
  key('keyup', name);
};

describe('the d-pad switch on the web', () => {
  let remote: TestRemote;
  let manager: FocusableNavigationManager;

  beforeEach(async () => {
    ({ remote, manager } = await startFocusContainer());
    manager.setActiveScenePrefixes(PREFIXES.videoPlayer);
    // A function rather than an arrow, because `this` is the measured element. A touchable is
    // known by the test id inside it: the one around button-1 spans 300 to 500 across and 0 to 80
    // down. Elements with no known id inside get an empty box.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const id = this.querySelector('[data-testid]')?.getAttribute('data-testid') ?? '';
      const [x, y] = LAYOUT[id] ?? [0, 0];
      return DOMRect.fromRect(id in LAYOUT ? { x, y, width: 200, height: 80 } : { width: 0, height: 0 });
    });
  });
  afterEach(() => {
    dpad.set(false);
    vi.restoreAllMocks();
    DependencyManager.reset();
  });

  it('on: arrows move the page focus by place with the manager following, and Enter presses; off: the manager has the keys again', () => {
    const onPress = vi.fn();
    render(<Screen onPress={onPress} />);
    act(() => manager.focusFirstColumn(PREFIXES.videoPlayer));
    expect(focusedTestIds()).toEqual(['button-0']);

    act(() => dpad.set(true));
    expect(document.activeElement).toBe(touchableOf('button-0'));
    press('ArrowRight');
    expect(document.activeElement).toBe(touchableOf('button-1'));
    expect(focusedTestIds()).toEqual(['button-1']);
    // The manager takes no arrows while the switch is on.
    remote.pressDown();
    expect(focusedTestIds()).toEqual(['button-1']);
    press('Enter');
    expect(onPress.mock.calls).toEqual([[1]]);
    // Nothing lies above: focus stays.
    press('ArrowUp');
    expect(focusedTestIds()).toEqual(['button-1']);
    // Left returns to button-0, and button-2 lies straight below it.
    press('ArrowLeft');
    press('ArrowDown');
    expect(focusedTestIds()).toEqual(['button-2']);

    act(() => dpad.set(false));
    // The page gives up its focus, but the manager still has button-2 as its focused column and
    // goes on from there.
    expect(document.activeElement).toBe(document.body);
    remote.pressUp();
    // Up by row order leads from 2 to 1; by place it would have led to 0.
    expect(focusedTestIds()).toEqual(['button-1']);
    remote.pressEnter();
    // The second press counts however soon it follows the first, as a remote select does not pass
    // through the touch debounce.
    expect(onPress.mock.calls).toEqual([[1], [1]]);
  });

  it('starts on the preferred button when the manager has no focused column', () => {
    // Another screen owns the manager's focus, so nothing here is focused.
    manager.setActiveScenePrefixes(PREFIXES.home);
    render(<Screen preferred={2} />);
    expect(focusedTestIds()).toEqual([]);
    act(() => dpad.set(true));
    expect(document.activeElement).toBe(touchableOf('button-2'));
    // The manager had no focused column here, so it takes over the page's choice.
    expect(focusedTestIds()).toEqual(['button-2']);
  });

  it('focuses a screen drawn after the switch as soon as it has a button, and Enter presses it', async () => {
    act(() => dpad.set(true));
    const onPress = vi.fn();
    // Button 1 is preferred, yet button 0 gets the focus: the preferred mark decides only when the
    // manager has no focused column.
    render(<Screen onPress={onPress} preferred={1} />);
    // The manager gave the screen's first row its focus; the page's focus joins it.
    await vi.waitFor(() => expect(document.activeElement).toBe(touchableOf('button-0')));
    press('Enter');
    expect(onPress.mock.calls).toEqual([[0]]);
  });

  it('presses the starting place at once when Enter comes before focus was placed', () => {
    act(() => dpad.set(true));
    const onPress = vi.fn();
    render(<Screen onPress={onPress} preferred={1} />);
    // Takes away both the page's focus and the manager's, so the preferred mark alone settles what
    // Enter presses. Nothing is awaited before the key, which leaves no time for focus to be
    // placed.
    act(() => {
      (document.activeElement as HTMLElement | null)?.blur();
      manager.setActive({});
    });
    press('Enter');
    expect(onPress.mock.calls).toEqual([[1]]);
  });
});
