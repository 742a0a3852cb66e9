/*
 * Turns the stored session into a session state, sends the launch requests and picks the stack
 * that follows the splash. The stored session is read first because its kind decides both the
 * sign-in step and the stack. A rejected guest sign-in rejects the whole launch, before the menu
 * is asked for.
 */
import type { Dispatch } from 'redux';
import type { Action } from '../../state/createAction.ts';
import { LiveEventActions } from '../../state/liveEvent/LiveEventActions.ts';
import { ProfileActions } from '../../state/profile/ProfileActions.ts';
import { SessionState } from '../../core/auth/SessionState.ts';
import { FLAGS } from '../../core/config/FLAGS.ts';
import type { DependencyManager } from '../../core/DependencyManager.ts';
import { readStoredSession } from '../auth/readStoredSession.ts';
import { firstStackOf, type FirstStack } from './firstStackOf.ts';

export interface FirstLaunchInput {
  container: DependencyManager;
  dispatch: Dispatch<Action>;
  getMenuItems: () => void;
  allowGuestSchedule: boolean;
  fullGuestAccess: boolean;
}

export interface FirstLaunchTarget {
  stack: FirstStack;
  showsCookieNotice: boolean;
}

/** The first launch's session step and requests, in their order; gives the stack to show after the splash. */
export async function runFirstLaunch({ container, dispatch, getMenuItems, allowGuestSchedule, fullGuestAccess }: FirstLaunchInput): Promise<FirstLaunchTarget> {
  const session = await readStoredSession(container.storageService);
  dispatch(LiveEventActions.fetchRequest({ p: 1, rpp: 1 }));
  const auth = container.authenticationService;
  // With both guest options off, no sign-in is tried and the session state is left as it was.
  if (session.kind === 'none') {
    if (allowGuestSchedule || fullGuestAccess) await auth.guest();
  } else if (session.kind === 'guest') {
    auth.setSessionState(SessionState.GUEST);
  } else {
    auth.setSessionState(SessionState.LOGGED_IN);
    dispatch(ProfileActions.fetchProfileRequest());
  }
  getMenuItems();
  // Not awaited and its rejection swallowed, so the notice's setup can neither delay nor fail the
  // launch.
  if (FLAGS.showCookieNotification) void container.cookieNotificationService.init().catch(() => undefined);
  // A stored guest session counts as not signed in here, the same as no session.
  return { stack: firstStackOf(session.kind === 'signedIn', fullGuestAccess), showsCookieNotice: FLAGS.showCookieNotification };
}
