import { createContext } from 'react';
import { DependencyManager } from '../DependencyManager.ts';
import type { RealmDataRaw } from './types.ts';

let taken: RealmDataRaw | undefined;

/** The container's record, taken at the first read once the container exists and kept after. */
function containerRecord(): RealmDataRaw | undefined {
  taken ??= DependencyManager.getRealmDataRaw();
  return taken;
}

// Outside the root's provider a reader gets the container's record as it was at first use; the
// context has to exist before the container does, so the default reads through to it lazily.
const current = (): object => containerRecord() ?? {};
const firstUseRecord = new Proxy({} as RealmDataRaw, {
  get: (_target, key) => Reflect.get(current(), key),
  has: (_target, key) => Reflect.has(current(), key),
  ownKeys: () => Reflect.ownKeys(current()),
  getOwnPropertyDescriptor: (_target, key) => {
    const descriptor = Reflect.getOwnPropertyDescriptor(current(), key);
    return descriptor && { ...descriptor, configurable: true };
  },
});

/** The realm record as served, taken once by the root; without a provider, readers take the container's. */
export const SettingsContext = createContext<RealmDataRaw | undefined>(firstUseRecord);
