// The focused look of a view drawn on the page itself, so a press need not redraw it.
export { markFocus } from './markFocus.ts';
export type { FocusRing } from './types.ts';
