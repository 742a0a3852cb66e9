/** A store action: the family in square brackets, a blank and the action name, and its data. */
export interface Action<P = unknown> {
  type: string;
  payload?: P;
}

/** Builds an action; an absent payload is left out, a null payload stays. */
export function createAction<T extends string>(type: T): { type: T };
export function createAction<T extends string, P>(type: T, payload: P): { type: T; payload: P };
export function createAction(type: string, payload?: unknown): Action {
  return payload === undefined ? { type } : { type, payload };
}
