/*
 * Sends online and offline events to the window and collects what a handler of the shared source
 * hears. Each test removes its own handler, since the source outlives a single test.
 */
import { describe, expect, it } from 'vitest';
import { Connectivity } from './index.ts';

describe('the browser as the connectivity source', () => {
  it('reports offline and online events until the handler is removed', async () => {
    const seen: boolean[] = [];
    const remove = Connectivity.addEventListener(({ isConnected }) => seen.push(isConnected));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    remove();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
    expect(await Connectivity.fetch()).toEqual({ isConnected: navigator.onLine });
  });

  it('reports each event once to a handler added after every other was removed', () => {
    // Adds a handler and removes it at once, leaving the list empty. If the next add attached the
    // window listeners again, one offline event would be reported twice.
    Connectivity.addEventListener(() => undefined)();
    const seen: boolean[] = [];
    const remove = Connectivity.addEventListener(({ isConnected }) => seen.push(isConnected));
    window.dispatchEvent(new Event('offline'));
    remove();
    expect(seen).toEqual([false]);
  });
});
