/*
 * Calls listeners synchronously by event name, in the order they were added.
 */
import type { SearchManagerEmitter, SearchManagerEvent, SearchManagerListener } from './types.ts';

/** The search interface's event emitter; `emit` stands for the native side. */
export class SearchEventEmitter implements SearchManagerEmitter {
  private readonly listeners = new Map<string, Set<SearchManagerListener>>();

  addListener(eventName: string, listener: SearchManagerListener): { remove(): void } {
    const named = this.listeners.get(eventName) ?? new Set<SearchManagerListener>();
    named.add(listener);
    this.listeners.set(eventName, named);
    // A function added twice is held once, so either handle removes it for both.
    return { remove: () => named.delete(listener) };
  }

  emit(eventName: string, event: SearchManagerEvent | null | undefined): void {
    // The copy keeps this round unchanged when a listener adds or removes one.
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(event);
  }
}
