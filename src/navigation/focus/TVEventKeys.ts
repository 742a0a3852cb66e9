/** Key names of the remote's event types; other event types give no key. */
export const TVEventKeys = {
  right: 'ArrowRight',
  left: 'ArrowLeft',
  up: 'ArrowUp',
  down: 'ArrowDown',
  swipeDown: 'SwipeDown',
  swipeUp: 'SwipeUp',
  swipeLeft: 'SwipeLeft',
  swipeRight: 'SwipeRight',
  select: 'Enter',
  menu: 'Menu',
  focus: 'focus',
  blur: 'blur',
} as const;

/** The key action of Android TV events, both ways round. */
export const TVEventActions = {
  DOWN: 0,
  UP: 1,
  0: 'DOWN',
  1: 'UP',
} as const;

/** The key name of an event type; absent for unknown types (own entries only). */
export function keyNameOf(eventType: string | undefined): string | undefined {
  if (!eventType || !Object.prototype.hasOwnProperty.call(TVEventKeys, eventType)) return undefined;
  return TVEventKeys[eventType as keyof typeof TVEventKeys];
}
