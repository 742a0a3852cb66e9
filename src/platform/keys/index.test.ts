/*
 * Drives the page's keyboard source with real key events on the document and checks the remote
 * events that reach its listeners. A listener added before each test collects into `events`, and
 * `press` sends a keydown and keyup pair, so a handled key yields two entries, or one with the
 * Apple TV profile. The page address picks the device, so it is put back after each test, as is
 * the d-pad switch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DpadHold } from '../dpad/DpadHold.ts';
import { remoteKeySource, type RemoteKeyEvent } from './index.ts';

const dpad = new DpadHold('test');

/**
 * Returns the keydown so a test can read `defaultPrevented`. The event has to be cancelable:
 * `preventDefault` does nothing on one that is not, and the flag would stay false.
 */
function press(key: string, init: KeyboardEventInit = {}) {
  const down = new KeyboardEvent('keydown', { key, cancelable: true, ...init });
  document.dispatchEvent(down);
  document.dispatchEvent(new KeyboardEvent('keyup', { key, cancelable: true, ...init }));
  return down;
}

describe('remoteKeySource on the web', () => {
  let events: RemoteKeyEvent[];
  let stop: () => void;
  beforeEach(() => {
    events = [];
    stop = remoteKeySource.addListener((event) => events.push(event));
  });
  afterEach(() => {
    stop();
    dpad.set(false);
    window.history.replaceState({}, '', '/');
  });

  it.each([
    ['ArrowRight', 'right'],
    ['ArrowLeft', 'left'],
    ['ArrowUp', 'up'],
    ['ArrowDown', 'down'],
    ['Enter', 'select'],
    ['ContextMenu', 'menu'],
    ['MediaPlayPause', 'playPause'],
  ])('turns %s into "%s" key down (0) and key up (1), keeping the page from acting on it', (key, eventType) => {
    const down = press(key);
    expect(events).toEqual([
      { eventType, eventKeyAction: 0 },
      { eventType, eventKeyAction: 1 },
    ]);
    expect(down.defaultPrevented).toBe(true);
  });

  it('drops keys that are not the remote\'s and browser shortcuts', () => {
    // Each press is dropped for its own reason: "a" is not in the key table, Escape counts only on
    // Apple TV, ArrowLeft is in the table but carries Alt, and "toString" exists on every object's
    // prototype, so only the own-entry check keeps it out.
    press('a');
    press('Escape');
    press('ArrowLeft', { altKey: true });
    press('toString');
    expect(events).toEqual([]);
  });

  it('still hands every key to its listeners while the d-pad switch is on', () => {
    dpad.set(true);
    press('ArrowDown');
    press('MediaPlayPause');
    expect(events.filter((event) => event.eventKeyAction === 0).map((event) => event.eventType)).toEqual(['down', 'playPause']);
  });

  it('on Apple TV sends one event a press, and the menu button (Escape) as "menu" too', () => {
    window.history.replaceState({}, '', '/?device=appletv');
    press('ArrowUp');
    const menu = press('Escape');
    expect(events).toEqual([{ eventType: 'up' }, { eventType: 'menu' }]);
    expect(menu.defaultPrevented).toBe(false);
  });

  it('a listener that throws keeps the key from no other listener, and a stopped one hears nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const stopThrowing = remoteKeySource.addListener(() => {
      throw new Error('broken screen');
    });
    const later = vi.fn();
    const stopLater = remoteKeySource.addListener(later);
    stopLater();
    press('ArrowRight');
    expect(events).toHaveLength(2);
    // One error for the keydown and one for the keyup.
    expect(error).toHaveBeenCalledTimes(2);
    expect(later).not.toHaveBeenCalled();
    stopThrowing();
    error.mockRestore();
  });
});
