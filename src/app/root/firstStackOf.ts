import { STACK_NAMES } from '../../navigation/STACK_NAMES.ts';

export type FirstStack = typeof STACK_NAMES.Guest | typeof STACK_NAMES.Main;

/** The stack a session opens after the splash: Main when signed in or when guests may see it all. */
export function firstStackOf(signedIn: boolean, fullGuestAccess: boolean): FirstStack {
  return signedIn || fullGuestAccess ? STACK_NAMES.Main : STACK_NAMES.Guest;
}
