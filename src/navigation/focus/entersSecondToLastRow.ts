import type { IVector } from './types.ts';

/**
 * Lists and grids ask for their next page when focus moves down into their second-to-last row;
 * moving up into it, or a list too short to have one, never pages.
 */
export const entersSecondToLastRow = (row: number, rowCount: number, velocityVector: IVector): boolean =>
  row === rowCount - 2 && velocityVector.y < 0;
