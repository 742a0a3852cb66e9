import { lazyRecord } from './lazyRecord.ts';
import { getStyleSnapshot } from './styleSnapshot.ts';

/** The kit's colours, font names and gradients, taken from the realm when first read. */
export const Theme = lazyRecord(() => getStyleSnapshot().theme);
