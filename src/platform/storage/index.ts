import { LocalKeyValueStore } from './LocalKeyValueStore.ts';
import type { KeyValueStore } from './types.ts';

export type { KeyValueStore } from './types.ts';
export { MemoryKeyValueStore } from './MemoryKeyValueStore.ts';

// The web has no keychain or encrypted store: tokens get a namespace of their own, which only the
// token keys of the storage service read and write.
export const platformKeyValueStore = (): KeyValueStore => new LocalKeyValueStore('kova:');
export const cloudKeyValueStore = (): KeyValueStore => new LocalKeyValueStore('kova.cloud:');
export const protectedCredentialStore = (): KeyValueStore => new LocalKeyValueStore('kova.secure:');
