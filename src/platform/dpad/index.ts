import type { TriggerAndroidDpad } from './types.ts';

let nativeFocus = false;

/** While on, arrows and Enter stay with the page (a focused text field, the player's own controls). */
export const triggerAndroidDpad: TriggerAndroidDpad = (on) => {
  nativeFocus = on === true;
};

/** Whether the directional keys currently belong to the page's own focus. */
export function isDpadNative(): boolean {
  return nativeFocus;
}
