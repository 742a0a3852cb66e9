/**
 * Holds two position strings and the type derived from them.
 */
export const BroadcasterPosition = {
  HORIZONTAL: 'horizontal',
  VERTICAL: 'vertical',
} as const;

export type BroadcasterPositionValue = (typeof BroadcasterPosition)[keyof typeof BroadcasterPosition];
