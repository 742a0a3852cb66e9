// The laid-out size of a view.
export { watchSize } from './watchSize.ts';
export type { SizeWatch, ViewSize, WatchSize } from './types.ts';
