import { lazyRecord } from './lazyRecord.ts';
import { getStyleSnapshot } from './styleSnapshot.ts';

/** The shared sizes, taken from the device and its screen when first read. */
export const Styles = lazyRecord(() => getStyleSnapshot().styles);
