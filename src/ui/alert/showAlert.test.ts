/*
 * Checks where showAlert sends a request: the "ExitAlert" route, the "Alert" route or the native
 * dialog. Both targets are mocks passed in as entry points, so nothing is opened and the arguments
 * can be compared. An exit request wins over the rest, and markdown needs the "Alert" route even
 * without the custom look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { getFormattedLabel } from '../../core/labels/getFormattedLabel.ts';
import type { Tokens } from '../../core/labels/types.ts';
import { startFocusContainer } from '../../navigation/focus/fixtures/focusContainer.ts';
import { showAlert } from './showAlert.ts';
import type { AlertEntryPoints } from './types.ts';

const entryPoints = () => ({ navigate: vi.fn(), openNativeDialog: vi.fn() }) satisfies AlertEntryPoints;
const onPress = () => undefined;
const buttons = [{ text: 'OK', onPress }];

describe('showAlert', () => {
  // Starts a fresh container for each test, since the native dialog's texts go through its
  // translation service.
  beforeEach(() => startFocusContainer());
  afterEach(() => DependencyManager.reset());

  it.each([
    [{ isExitAlert: true }],
    [{ isExitAlert: true, showCustomAlert: true }],
    [{ isExitAlert: true, markdown: '# Bye' }],
  ])('opens "ExitAlert" for an exit request, whatever else it asks: %o', (request) => {
    const points = entryPoints();
    showAlert({ title: 'live', subtitle: 'history', buttons, tokens: { n: 1 }, cancelable: true, errorCode: 'ATV-001', ...request }, points);
    expect(points.openNativeDialog).not.toHaveBeenCalled();
    // The subtitle, cancelable, showCustomAlert and markdown of the request must not reach the
    // exit route, so they are absent here.
    expect(points.navigate).toHaveBeenCalledWith({
      routeName: 'ExitAlert',
      params: { errorCode: 'ATV-001', isExitAlert: true, buttons, title: 'live', tokens: { n: 1 } },
    });
  });

  it('opens "Alert" for markdown even without the custom look, passing the error code on', () => {
    const points = entryPoints();
    showAlert({ markdown: '**Cookies**', buttons, errorCode: 'ATV-004', extra: 7 }, points);
    // The unknown field extra must pass through untouched. This matcher treats an undefined
    // property like a missing one, so the undefined entries only say that those fields carry no
    // value.
    expect(points.navigate).toHaveBeenCalledWith({
      routeName: 'Alert',
      params: { markdown: '**Cookies**', buttons, errorCode: 'ATV-004', extra: 7, cancelable: undefined, subtitle: undefined, title: undefined, tokens: undefined },
    });
    expect(points.openNativeDialog).not.toHaveBeenCalled();
  });

  it('opens the native dialog for a plain request, with translated texts, its tokens and without the code', () => {
    const points = entryPoints();
    const texts: Record<string, string> = { greeting: 'Hello {{name}}', body: 'You have {{count}} videos' };
    // Replaces the lookup on this test's container. The token fills the label's placeholder:
    // "greeting" with the name Ana gives "Hello Ana", and a key outside the table would come back
    // wrapped in marks.
    DependencyManager.getInstance()!.translationService.get = (key: string, tokens: Tokens = {}) => getFormattedLabel(texts[key] ?? `__##${key}##__`, tokens);
    showAlert({ title: 'greeting', subtitle: 'body', tokens: { name: 'Ana', count: 3 }, buttons, cancelable: true, errorCode: 'ATV-009' }, points);
    expect(points.openNativeDialog).toHaveBeenCalledWith('Hello Ana', 'You have 3 videos', buttons, { cancelable: true });
    expect(points.navigate).not.toHaveBeenCalled();
  });

  // An empty text must stay empty instead of being looked up as a label. Absent buttons become an
  // empty list and an absent cancelable becomes false.
  it('gives the native dialog empty texts for an empty title and subtitle, and no buttons when none are given', () => {
    const points = entryPoints();
    showAlert({ title: '', subtitle: '' }, points);
    expect(points.openNativeDialog).toHaveBeenCalledWith('', '', [], { cancelable: false });
  });
});
