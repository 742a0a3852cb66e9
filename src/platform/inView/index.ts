// Whether a view is on the screen.
export { checkInView } from './checkInView.ts';
export type { CheckInView } from './types.ts';
