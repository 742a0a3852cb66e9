/** Whether a code's timer runs. */
export const CountdownState = {
  READY: 'ready',
  STARTED: 'started',
} as const;
export type CountdownState = (typeof CountdownState)[keyof typeof CountdownState];

/** A code's life and the final stretch of it shown as a countdown, in ms. */
export const CountdownExpiration = {
  EXPIRATION_TIME: 270000,
  EXPIRATION_THRESHOLD: 60000,
} as const;

export const Pin = {
  /** A code of this length is spread over the code block's width. */
  STANDARD_PIN_LENGTH: 6,
} as const;
