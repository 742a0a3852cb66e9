/*
 * Sends requests through `showAlert` in a mounted navigator and reads back where each one landed:
 * the route path, the active scene's params, or the native dialog in the document. The fixture's
 * `step` wraps each change so that its effect is drawn before the next expectation. Each test
 * starts on the Main stack, and the clean-up closes open dialogs before it resets the storage and
 * the dependency manager.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { mountNavigation, shownPath } from '../fixtures/navigationFixture.tsx';
import { NavigationService as nav } from '../NavigationService.ts';
import { BackHandler } from '../../platform/backHandler/index.ts';
import { isDialogOpen } from '../../platform/dialog/index.ts';
import { FragmentTypes, SceneTypes } from '../focus/types.ts';
import { showAlert } from './showAlert.ts';

const buttons = [{ text: 'OK', onPress: () => undefined }];
/**
 * Title, message and button labels run together without separators; the result is undefined while
 * no dialog is mounted.
 */
const dialogText = () => document.querySelector('[data-testid="native-dialog"]')?.textContent;

describe('showAlert', () => {
  let step: (change: () => void) => void;
  // The renderer the markdown alert loads on demand, compiled here so a busy run's cold transform
  // does not count against the wait for the alert's text.
  beforeAll(() => import('../../ui/markdown/Markdown.tsx'));
  beforeEach(async () => {
    ({ step } = await mountNavigation());
    step(() => nav.goTo('Main'));
  });
  afterEach(() => {
    // A dialog left open would take the next test's keys.
    while (isDialogOpen()) step(() => screen.getByTestId('native-dialog-button-0').click());
    window.localStorage.clear();
    DependencyManager.reset();
  });

  it.each([
    [{ isExitAlert: true }],
    [{ isExitAlert: true, showCustomAlert: true }],
    [{ isExitAlert: true, markdown: '# Bye' }],
  ])('exit requests always open "ExitAlert", whatever else they ask: %o', (request) => {
    step(() => showAlert({ title: 'live', subtitle: 'history', buttons, tokens: { n: 1 }, cancelable: true, errorCode: 'ATV-001', ...request }));
    expect(shownPath()).toEqual(['ExitAlert']);
    // `showAlert` takes `subtitle`, `cancelable`, `showCustomAlert` and `markdown` out of the
    // request and does not hand them to this route, so all three cases end with the same params.
    // `errorCode` arrives through the rest object.
    expect(nav.activeScene?.params).toEqual({ errorCode: 'ATV-001', isExitAlert: true, buttons, title: 'live', tokens: { n: 1 } });
    expect(screen.getByTestId('alert')).toHaveTextContent('Live');
    expect(screen.queryByText('History')).toBeNull();
    expect(isDialogOpen()).toBe(false);
  });

  it('markdown opens "Alert" even without the custom look, in place of the texts, with the error code', async () => {
    // `extra` is no declared field of a request; it stays in the rest object and so reaches the
    // route's params.
    step(() => showAlert({ title: 'live', markdown: 'Read **this** first', buttons, errorCode: 'ATV-004', extra: 7 }));
    expect(shownPath()).toEqual(['Alert']);
    expect(nav.activeScene?.params).toMatchObject({ markdown: 'Read **this** first', errorCode: 'ATV-004', extra: 7, title: 'live' });
    // The markdown renderer loads with the first alert that needs it.
    expect(await screen.findByText('this')).toBeInTheDocument();
    // Checked after the markdown has appeared, so the missing title cannot be due to a screen that
    // is still loading.
    expect(screen.queryByText('Live')).toBeNull();
    expect(screen.getByText('ATV-004')).toBeInTheDocument();
    expect(isDialogOpen()).toBe(false);
  });

  it('a plain alert opens the native dialog with its texts translated and filled, without the code', () => {
    step(() =>
      showAlert({ title: 'appUpdate', subtitle: 'appVersionOutdated', tokens: { appName: 'Kova' }, buttons, errorCode: 'ATV-009' }),
    );
    expect(shownPath()).toEqual(['Main', 'Home']);
    // `appName` fills both texts: "appUpdate" becomes "Update Kova". The button's "OK" is shown as
    // given.
    expect(dialogText()).toBe('Update KovaThis version of Kova is no longer supported.OK');
    expect(screen.queryByText('ATV-009')).toBeNull();
  });

  it('an empty title and no buttons give the native dialog no texts and its own OK', () => {
    step(() => showAlert({ title: '', subtitle: '' }));
    // `textOf` turns an empty key into an empty string without a label lookup, and the absent
    // button list is replaced by a single "OK".
    expect(dialogText()).toBe('OK');
  });

  it.each([
    ['its own buttons', buttons],
    ['only the dialog\'s own OK', undefined],
  ])('a native dialog with %s hides the focus behind it while open and shows it there again once closed', (_case, given) => {
    const manager = DependencyManager.getInstance()!.navigationManager;
    const seen: boolean[] = [];
    // Scene, fragment, row and column are registered from the outside in, since each call names
    // its parents by id.
    manager.registerScene({ id: 'behind', prefix: 'behind', type: SceneTypes.HORIZONTAL });
    const { scene, fragment } = manager.registerFragment({ scene: { id: 'behind' }, fragment: { id: 'list', prefix: 'behind', type: FragmentTypes.VERTICAL } })!;
    const { row } = manager.registerRow({ scene: { id: 'behind' }, fragment: { id: 'list' }, row: { id: 'cards' } })!;
    const { column } = manager.registerColumn({
      scene: { id: 'behind' },
      fragment: { id: 'list' },
      row: { id: 'cards' },
      column: { id: 'card', onFocusChange: ({ focused }) => void seen.push(focused) },
    })!;
    // `lendFocus` works on the active column; without one it would return a function that does
    // nothing, and no change would be recorded.
    manager.setActive({ scene, fragment, row, column });
    // Drops what `setActive` itself may have reported, leaving only the changes the dialog causes.
    seen.length = 0;
    step(() => showAlert({ title: 'live', buttons: given }));
    step(() => screen.getByTestId('native-dialog-button-0').click());
    expect(isDialogOpen()).toBe(false);
    // Opening blurs the column (false) and closing focuses it again (true), because it is still
    // the active column when the focus is given back.
    expect(seen).toEqual([false, true]);
  });

  it('Back closes a cancelable native dialog, and only a cancelable one', () => {
    // `cancelable` is left out here and falls back to false, so the first Back leaves the dialog
    // open and its button has to close it.
    step(() => showAlert({ title: 'live', buttons }));
    step(() => void BackHandler.press());
    expect(isDialogOpen()).toBe(true);
    step(() => screen.getByTestId('native-dialog-button-0').click());
    step(() => showAlert({ title: 'live', buttons, cancelable: true }));
    step(() => void BackHandler.press());
    expect(isDialogOpen()).toBe(false);
    expect(shownPath()).toEqual(['Main', 'Home']);
  });

  it('Back closes a cancelable alert on the "Alert" route, which shows only its "ok" button', () => {
    step(() => showAlert({ title: 'live', showCustomAlert: true, cancelable: true, buttons: [{ text: 'retry' }] }));
    expect(shownPath()).toEqual(['Alert']);
    expect(screen.getByTestId('alert-button-ok')).toHaveTextContent('OK');
    // The "retry" button was part of the request, yet a cancelable alert on this route does not
    // draw it.
    expect(screen.queryByTestId('alert-button-0')).toBeNull();
    step(() => void BackHandler.press());
    expect(shownPath()).toEqual(['Main', 'Home']);
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
