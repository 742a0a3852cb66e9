import { createContext } from 'react';
import type { RealmDataRaw } from './types.ts';

/** The realm record as served, taken once by the root; without a provider, readers take the container's. */
export const SettingsContext = createContext<RealmDataRaw | undefined>(undefined);
