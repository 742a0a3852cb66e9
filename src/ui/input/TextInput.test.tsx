/*
 * Drives the text field through DOM events and checks what it reports, shows and looks like. The
 * dependency container is set up once for the whole suite, while rendered fields and the address
 * are put back after each test. The main case follows one field through several edits, so its
 * steps depend on their order.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { containerFactories } from '../../app/containerFactories.ts';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { TextInput } from './TextInput.tsx';

/**
 * Looked up on each call, so the helpers act on the field currently rendered.
 */
const field = () => screen.getByTestId('field') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const submit = () => fireEvent.keyDown(field(), { key: 'Enter' });

describe('TextInput', () => {
  beforeAll(() => DependencyManager.setup(containerFactories));
  afterAll(() => DependencyManager.reset());
  afterEach(() => {
    cleanup();
    // The fill cases put a device in the query string; restoring the address keeps it out of later
    // tests.
    window.history.replaceState({}, '', '/');
  });

  it('reports each change with the whole text; each submit ends an edit, focus leaving ends one not ended yet', () => {
    const onChange = vi.fn();
    const onEndEditing = vi.fn();
    const onSubmitEditing = vi.fn();
    render(<TextInput testID="field" onChange={onChange} onEndEditing={onEndEditing} onSubmitEditing={onSubmitEditing} />);
    fireEvent.focus(field());
    type('ab');
    expect(onChange).toHaveBeenLastCalledWith({ nativeEvent: { text: 'ab' } });
    submit();
    fireEvent.blur(field());
    // Submit and blur both happened, but the list holds one call: the submit ended the edit, and
    // the blur found nothing left to end.
    expect(onEndEditing.mock.calls).toEqual([[{ nativeEvent: { text: 'ab' } }]]);
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // The field keeps focus after submit, so a change starts the next edit.
    fireEvent.focus(field());
    type('abc');
    fireEvent.blur(field());
    expect(onEndEditing.mock.calls.at(-1)).toEqual([{ nativeEvent: { text: 'abc' } }]);
    // The second call comes from the blur, since the change to `abc` opened a new edit that no
    // submit had closed.
    expect(onEndEditing).toHaveBeenCalledTimes(2);
    // Submitting again, unchanged, is asking again.
    submit();
    expect(onEndEditing).toHaveBeenCalledTimes(3);
  });

  it.each([
    [true, 'Required', 'REQUIRED'],
    [true, '', null],
    [true, undefined, null],
    [false, 'Required', null],
  ])('with error %s and message %j shows %j under the field', (error, errorMessage, shown) => {
    render(<TextInput testID="field" error={error} errorMessage={errorMessage} />);
    // Excluding `input` matters, because the selector should match the message line and not the
    // field itself.
    const line = field().parentElement!.querySelector('[dir="auto"]:not(input)');
    // A missing line becomes null, which tells it apart from a line rendered with empty text.
    expect(line?.textContent ?? null).toBe(shown);
  });

  it.each([
    ['androidtv', 'rgba(255, 255, 255, 0.6)'],
    ['appletv', ''],
  ])('on %s has the fill %j', (device, fill) => {
    // Set before rendering, so the device is already in the address when the field first draws.
    window.history.replaceState({}, '', `/?device=${device}`);
    render(<TextInput testID="field" />);
    // The inline colour is taken first, then the computed one; a fully transparent computed value
    // is reduced to an empty string, so no fill compares as ''.
    expect(field().style.backgroundColor || getComputedStyle(field()).backgroundColor.replace('rgba(0, 0, 0, 0)', '')).toBe(fill);
  });

  it('hides typed characters of a secure field', () => {
    render(<TextInput testID="field" secureTextEntry />);
    expect(field().type).toBe('password');
  });
});
