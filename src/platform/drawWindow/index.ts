// Rows that draw only the cells near the view.
export { createDrawWindow } from './createDrawWindow.ts';
export type { DrawWindow } from './types.ts';
