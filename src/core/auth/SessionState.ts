/**
 * The session states, each with its own name as its string value.
 */
export enum SessionState {
  LOGGED_IN = 'LOGGED_IN',
  LOGGED_OUT = 'LOGGED_OUT',
  GUEST = 'GUEST',
}
