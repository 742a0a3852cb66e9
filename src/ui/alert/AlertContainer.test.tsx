import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { startFocusContainer } from '../../navigation/focus/fixtures/focusContainer.ts';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import type { TestRemote } from '../../platform/keys/TestRemote.ts';
import { AlertContainer } from './AlertContainer.tsx';
import type { AlertRequest } from './types.ts';

const focusedButton = () => document.querySelector('[data-testid^="alert-button"][aria-selected="true"]')?.getAttribute('data-testid');

describe('the alert screen', () => {
  let remote: TestRemote;
  let goBack: ReturnType<typeof vi.fn<() => void>>;
  beforeEach(async () => {
    ({ remote } = await startFocusContainer());
    goBack = vi.fn();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    DependencyManager.reset();
  });

  // As the navigation does: the route's screen mounts, then its row owns focus.
  function open(params: AlertRequest) {
    render(<AlertContainer navigation={{ goBack, state: { params } }} />);
    DependencyManager.getInstance()!.navigationManager.setActiveScenePrefixes(PREFIXES.alert);
  }

  it('without buttons shows one "ok" button that closes it', () => {
    open({ title: 'live' });
    expect(screen.getByTestId('alert-button-ok')).toHaveTextContent('OK');
    act(() => vi.advanceTimersByTime(1000));
    // The first key only shows the focus.
    remote.pressEnter();
    remote.pressEnter();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows two buttons in the primary and secondary colours and moves focus to the second after 500 ms', () => {
    open({ title: 'live', buttons: [{ text: 'ok' }, { text: 'cancel' }] });
    act(() => vi.advanceTimersByTime(499));
    expect(focusedButton()).toBeUndefined();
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
    remote.pressUp();
    remote.pressEnter();
    expect([stay.mock.calls.length, goBack.mock.calls.length]).toEqual([1, 0]);
    remote.pressDown();
    remote.pressEnter();
    expect([leave.mock.calls.length, goBack.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows the translated title and subtitle and the error code unchanged', () => {
    open({ title: 'live', subtitle: 'history', errorCode: 'ATV-004' });
    expect(screen.getByText('Live')).toBeInTheDocument();
    expect(screen.getByText('History')).toBeInTheDocument();
    expect(screen.getByText('ATV-004')).toBeInTheDocument();
  });

  it('shows markdown instead of the title and subtitle', () => {
    open({ title: 'live', subtitle: 'history', markdown: 'Read **this** first' });
    expect(screen.queryByText('Live')).toBeNull();
    expect(screen.getByText('this')).toBeInTheDocument();
  });

  it('draws the exit variant with the texts as given, the first upper-cased, on the platform focus', () => {
    const manager = DependencyManager.getInstance()!.navigationManager;
    open({ isExitAlert: true, title: 'live', buttons: [{ text: 'Leave' }, { text: 'Stay' }] });
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('LEAVE');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Stay');
    act(() => vi.advanceTimersByTime(1000));
    expect(manager.activeColumn).toBeUndefined();
  });
});
