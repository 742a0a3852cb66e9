import type { KeyValueStore } from './types.ts';

/** A key-value store over the page's localStorage, kept apart from other stores by a key prefix. */
export class LocalKeyValueStore implements KeyValueStore {
  constructor(private readonly namespace: string) {}

  async get(key: string): Promise<string | null> {
    return window.localStorage.getItem(this.namespace + key);
  }

  async set(key: string, value: string): Promise<void> {
    window.localStorage.setItem(this.namespace + key, value);
  }

  async remove(key: string): Promise<void> {
    window.localStorage.removeItem(this.namespace + key);
  }
}
