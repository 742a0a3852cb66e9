/*
 * Runs the alert dialog against the app's focus manager and the page's back handlers, to show that
 * an open dialog keeps keys from what lies behind it. Each test starts with one row of columns a,
 * b and c on the page, with focus on a. Afterwards any dialog left open is closed before the
 * container is reset.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes } from '../../navigation/focus/types.ts';
import { BackHandler } from '../backHandler/index.ts';
import { Alert, isDialogOpen } from './index.ts';
import { containerFactories } from '../../app/containerFactories.ts';

/**
 * Events start at the body, so the dialog's capturing listeners on the window hear them before any
 * listener on the document does. The dialog acts on the keydown alone.
 */
const press = (key: string) =>
  act(() => {
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    document.body.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
  });
const focusedButton = () => document.querySelector('[data-testid^="native-dialog-button-"][aria-selected="true"]')?.textContent;

describe('the device dialog', () => {
  beforeEach(async () => {
    // The container's focus manager hears the page's keys, as in the app.
    await DependencyManager.setup(containerFactories);
    const manager = DependencyManager.getInstance()!.navigationManager;
    const scene = { id: 's' };
    manager.registerScene({ id: 's', prefix: 'upgrade', type: SceneTypes.VERTICAL });
    manager.registerFragment({ scene, fragment: { id: 'f', prefix: 'upgrade', type: FragmentTypes.VERTICAL } });
    manager.registerRow({ scene, fragment: { id: 'f' }, row: { id: 'r' } });
    for (const id of ['a', 'b', 'c']) manager.registerColumn({ scene, fragment: { id: 'f' }, row: { id: 'r' }, column: { id, onFocusChange: () => {} } });
    manager.focusFirstColumn(PREFIXES.upgrade);
  });
  afterEach(() => {
    // Each Escape closes one cancelable dialog. A dialog that is not cancelable must be closed
    // within its own test, or this loop would not end.
    while (isDialogOpen()) press('Escape');
    DependencyManager.reset();
  });

  const pageFocus = () => DependencyManager.getInstance()!.navigationManager.activeColumn?.id;

  it('takes every key while open: arrows move between its buttons, Enter presses one and gives the keys back', () => {
    const ok = vi.fn();
    const cancel = vi.fn();
    act(() => Alert.alert('Leave?', '', [{ text: 'OK', onPress: ok }, { text: 'Cancel', onPress: cancel }], { cancelable: true }));
    expect(screen.getByTestId('native-dialog')).toHaveTextContent('Leave?');
    expect(focusedButton()).toBe('OK');
    press('ArrowRight');
    // Index 1 is already the last of the two buttons, so this press changes nothing: focus does
    // not wrap round to OK.
    press('ArrowRight');
    expect(focusedButton()).toBe('CANCEL');
    press('ArrowUp');
    expect(focusedButton()).toBe('OK');
    press('ArrowDown');
    expect(focusedButton()).toBe('CANCEL');
    press('ArrowLeft');
    press('ArrowRight');
    // Six arrow presses have moved focus inside the dialog, and the page is still on its first
    // column.
    expect(pageFocus()).toBe('a');
    press('Enter');
    expect([ok.mock.calls.length, cancel.mock.calls.length, isDialogOpen()]).toEqual([0, 1, false]);
    expect(screen.queryByTestId('native-dialog')).toBeNull();
    // The dialog is gone, so the same key now moves the page from a to b.
    press('ArrowRight');
    expect(pageFocus()).toBe('b');
  });

  it('closes on back only when cancelable, and back never reaches the handlers behind it', () => {
    let behind = 0;
    // Returns true, so it would consume any back press that got past the dialog, and the counter
    // would show it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => (behind++, true));
    const dismissed = vi.fn();
    act(() => Alert.alert('Stay', undefined, [{ text: 'OK' }], { cancelable: false }));
    press('Escape');
    press('Backspace');
    expect(isDialogOpen()).toBe(true);
    // Back has left this dialog open, so its OK button is pressed instead; with no onPress of its
    // own, it just closes the dialog.
    press('Enter');
    act(() => Alert.alert('Go', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss: dismissed }));
    press('Backspace');
    expect([isDialogOpen(), dismissed.mock.calls.length, behind]).toEqual([false, 1, 0]);
    // With no dialog open, the back key reaches the page's handler, and the count goes from 0 to
    // 1.
    press('Escape');
    expect(behind).toBe(1);
    subscription.remove();
  });
});
