import { createContext } from 'react';
import { DependencyManager } from '../DependencyManager.ts';
import { lazyRecord } from '../lazyRecord.ts';
import { defaultDataRaw } from './defaultDataRaw.ts';
import type { RealmDataRaw } from './types.ts';

// The context exists before the container does: outside the root's provider a reader gets the
// container's record as it was at the first read (the built-in one when there is no container).
const firstUseRecord = lazyRecord<RealmDataRaw>(() => DependencyManager.getRealmDataRaw() ?? defaultDataRaw);

/** The realm record as served, taken once by the root; without a provider, readers take the container's. */
export const SettingsContext = createContext<RealmDataRaw | undefined>(firstUseRecord);
