import { createContext } from 'react';
import type { RealmData } from './types.ts';

/** The live realm configuration; without a provider, readers take the container's. */
export const RealmContext = createContext<RealmData | undefined>(undefined);
