/*
 * Drives the alert screen through the mounted navigation with a fake remote and a fake clock. A
 * request goes through showAlert to a route, key presses move or press the buttons, and the
 * results are read from the DOM and the shown path. Closing an alert shows as a return to Main and
 * Home.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { mountNavigation, shownPath } from '../../navigation/fixtures/navigationFixture.tsx';
import { NavigationService as nav } from '../../navigation/NavigationService.ts';
import type { TestRemote } from '../../platform/keys/fixtures/TestRemote.ts';
import { showAlert } from '../../navigation/alert/showAlert.ts';
import type { AlertRequest } from '../../navigation/alert/types.ts';

/**
 * Finds the alert button marked aria-selected and gives its test id, or undefined when no button
 * shows focus.
 */
const focusedButton = () => document.querySelector('[data-testid^="alert-button"][aria-selected="true"]')?.getAttribute('data-testid');

describe('the alert screen', () => {
  let remote: TestRemote;
  let step: (change: () => void) => void;
  beforeEach(async () => {
    ({ remote, step } = await mountNavigation());
    step(() => nav.goTo('Main'));
    // Faked only after the navigation is mounted, so mounting runs on real timers while the
    // alert's delayed focus request can be stepped by hand.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    window.localStorage.clear();
    DependencyManager.reset();
  });

  // The custom look sends the request to the "Alert" route; a plain one would open the native
  // dialog and draw no screen.
  const open = (request: AlertRequest) => step(() => showAlert({ showCustomAlert: true, ...request }));

  it('without buttons shows one "ok" button that closes it', () => {
    open({ title: 'live' });
    expect(screen.getByTestId('alert-button-ok')).toHaveTextContent('OK');
    // Waits out the 500 ms focus request, so it cannot fall between the key presses below.
    act(() => vi.advanceTimersByTime(1000));
    // Drawn before its route owned the focus: the first key only shows the focus.
    remote.pressEnter();
    expect(focusedButton()).toBe('alert-button-ok');
    remote.pressEnter();
    expect(shownPath()).toEqual(['Main', 'Home']);
  });

  // The delay is pinned from both sides: at 499 ms the first button still has focus, and 1 ms
  // later the second has it.
  it('shows two buttons in the primary and secondary colours, the first focused, and moves focus to the second after 500 ms', () => {
    open({ title: 'live', buttons: [{ text: 'ok' }, { text: 'cancel' }] });
    act(() => vi.advanceTimersByTime(499));
    expect(focusedButton()).toBe('alert-button-0');
    act(() => vi.advanceTimersByTime(1));
    expect(focusedButton()).toBe('alert-button-1');
    expect(screen.getByTestId('alert-button-0').style.backgroundColor).toBe('rgb(54, 159, 216)');
    expect(screen.getByTestId('alert-button-1').style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('CANCEL');
  });

  it('runs a pressed button, closing the alert only when the button says so', () => {
    const stay = vi.fn();
    const leave = vi.fn();
    open({ buttons: [{ text: 'ok', onPress: stay }, { text: 'cancel', onPress: leave, dismissAlert: true }] });
    act(() => vi.advanceTimersByTime(500));
    // After 500 ms the focus is on the second button, so one press up is needed to reach the
    // first.
    remote.pressUp();
    remote.pressEnter();
    // The first button has no dismissAlert, so its handler runs once and the alert stays open.
    expect([stay.mock.calls.length, shownPath()]).toEqual([1, ['Alert']]);
    remote.pressDown();
    remote.pressEnter();
    expect([leave.mock.calls.length, shownPath()]).toEqual([1, ['Main', 'Home']]);
  });

  it('shows the translated title and subtitle and the error code unchanged', () => {
    open({ title: 'live', subtitle: 'history', errorCode: 'ATV-004' });
    expect(screen.getByText('Live')).toBeInTheDocument();
    expect(screen.getByText('History')).toBeInTheDocument();
    expect(screen.getByText('ATV-004')).toBeInTheDocument();
  });

  it('draws the exit variant with the texts as given, the first upper-cased and focused, and the remote moves between them', () => {
    const leave = vi.fn();
    // isExitAlert alone picks the "ExitAlert" route, so the helper with the custom look is not
    // needed. Its buttons register under the exit prefix, while the delayed request names the
    // ordinary alert's prefix, so focus stays on the first.
    step(() => showAlert({ isExitAlert: true, title: 'live', buttons: [{ text: 'Leave', onPress: leave }, { text: 'Stay', dismissAlert: true }] }));
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('LEAVE');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Stay');
    expect(focusedButton()).toBe('alert-button-0');
    // No focus request moves it later.
    act(() => vi.advanceTimersByTime(1000));
    expect(focusedButton()).toBe('alert-button-0');
    remote.pressEnter();
    expect(leave).toHaveBeenCalledTimes(1);
    remote.pressDown();
    expect(focusedButton()).toBe('alert-button-1');
    remote.pressEnter();
    expect(shownPath()).toEqual(['Main', 'Home']);
  });
});
