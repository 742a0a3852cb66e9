/*
 * Checks the order in which back handlers are asked, then which page events the web `BackHandler`
 * turns into a press. The first test builds a handler stack of its own; the others use the shared
 * one, whose subscriptions are collected and removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackHandler, createBackHandler } from './index.ts';
import type { BackPressSubscription } from './types.ts';

describe('the hardware back key', () => {
  const subscriptions: BackPressSubscription[] = [];
  // `splice(0)` empties the list as it hands over the entries, so none is removed twice.
  afterEach(() => subscriptions.splice(0).forEach((subscription) => subscription.remove()));

  it('asks the newest handler first and stops at the first that consumes', () => {
    // The handler that throws is reported through console.error, which is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const back = createBackHandler();
    const asked: string[] = [];
    // The comma expression notes the call and then returns true, which consumes the press;
    // "middle" returns false and passes it on.
    back.addEventListener('hardwareBackPress', () => (asked.push('old'), true));
    const middle = back.addEventListener('hardwareBackPress', () => (asked.push('middle'), false));
    back.addEventListener('hardwareBackPress', () => {
      asked.push('new');
      throw new Error('a broken handler');
    });
    expect(back.press()).toBe(true);
    expect(asked).toEqual(['new', 'middle', 'old']);
    middle.remove();
    asked.length = 0;
    back.press();
    expect(asked).toEqual(['new', 'old']);
    vi.restoreAllMocks();
  });

  it.each([
    ['Escape on the page', 'Escape', null, true],
    ['Backspace on the page', 'Backspace', null, true],
    ['Backspace in a text field', 'Backspace', 'input', false],
    ['Backspace in a text area', 'Backspace', 'textarea', false],
    ['Escape in a text field', 'Escape', 'input', true],
    ['another key', 'ArrowLeft', null, false],
  ])('%s reaches the handlers: %s', (_name, key, field, reaches) => {
    let presses = 0;
    subscriptions.push(BackHandler.addEventListener('hardwareBackPress', () => (presses++, true)));
    const target = field ? document.body.appendChild(document.createElement(field)) : document.body;
    // It must bubble to be heard beyond the field it starts in, and without `cancelable` the
    // `defaultPrevented` check below could not turn true.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    expect(presses).toBe(reaches ? 1 : 0);
    expect(event.defaultPrevented).toBe(reaches);
    if (field) target.remove();
  });

  it('turns the browser\'s back into a press and keeps the page when it is consumed', () => {
    let presses = 0;
    subscriptions.push(BackHandler.addEventListener('hardwareBackPress', () => (presses++, true)));
    // Adding a listener is enough to have the guard entry in the history.
    expect(window.history.state).toEqual({ kovaBackGuard: true });
    // Clears the guard's state and sends the popstate by hand, as if the browser had gone back
    // past it.
    window.history.replaceState(null, '');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(presses).toBe(1);
    // The guard is in place again after the consumed press, ready for the next back.
    expect(window.history.state).toEqual({ kovaBackGuard: true });
  });
});
