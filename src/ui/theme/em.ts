import { getStyleSnapshot } from './styleSnapshot.ts';

/** n units of the kit's size unit. */
export function em(n: number): number {
  return getStyleSnapshot().unit * n;
}
