import { createContext } from 'react';
import type { IFocusableColumnIdentity } from '../../../navigation/focus/types.ts';

/** The focus row the package's tiles, tabs and button are drawn in; the screen sets it per row. */
export const RowIdentityContext = createContext<IFocusableColumnIdentity | undefined>(undefined);
