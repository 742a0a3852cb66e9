// The focus package's public surface.
export { PREFIXES } from './PREFIXES.ts';
export { FocusableFragment } from './FocusableFragment.tsx';
export { FocusableRow } from './FocusableRow.tsx';
export { FocusableColumn } from './FocusableColumn.tsx';
export { FocusableNavigationManager } from './FocusableNavigationManager.ts';
export type {
  IPrefix,
  IFocusableFragmentIdentity,
  IFocusableRowIdentity,
  IFocusableColumnIdentity,
  IFocusableRowFocusChange,
  IVector,
  IFocusableRow,
  ISpatialNavigationRowComponent,
} from './types.ts';
