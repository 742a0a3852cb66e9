/*
 * Runs the wrapper over a mocked native module on three devices, chosen through the page address,
 * and checks which calls get through and which only warn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createGeneralNative } from './createGeneralNative.ts';

describe('KVXGeneralNative', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The tests share one address, so a device left in it would carry over.
    window.history.replaceState({}, '', '/');
  });

  it.each([
    ['androidtv', true, false],
    ['firetv', true, false],
    ['appletv', true, true],
  ])('on %s: exits natively %s, sets the background natively %s', (device, exits, colours) => {
    window.history.replaceState({}, '', `/?device=${device}`);
    const native = { exit: vi.fn(), setBackgroundColor: vi.fn() };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { Module } = createGeneralNative(native);
    Module.exitApp();
    Module.setBackgroundColor('#101010');
    expect(native.exit).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(native.setBackgroundColor.mock.calls).toEqual(colours ? [['#101010']] : []);
    // One warning at most: exitApp reaches the module on all three devices and adds none.
    expect(warn.mock.calls).toEqual(colours ? [] : [['KVXGeneralNative.setBackgroundColor not implemented']]);
  });
});
