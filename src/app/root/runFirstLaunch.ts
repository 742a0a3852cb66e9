import type { Dispatch } from 'redux';
import type { Action } from '../../state/createAction.ts';
import { LiveEventActions } from '../../state/liveEvent/LiveEventActions.ts';
import { ProfileActions } from '../../state/profile/ProfileActions.ts';
import { SessionState } from '../../core/auth/SessionState.ts';
import { FLAGS } from '../../core/config/FLAGS.ts';
import type { DependencyManager } from '../../core/DependencyManager.ts';
import { AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../../core/storage/StorageKeys.ts';
import type { DecodedToken } from '../../core/storage/types.ts';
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

type StoredSession = { kind: 'none' } | { kind: 'guest' } | { kind: 'signedIn' };

/**
 * What the stored token says. A token that cannot be decoded still counts as signed in while a
 * refresh token can renew it at the first refusal; without one, both keys go and the app starts
 * signed out, instead of waiting on the splash for good.
 */
async function readStoredSession(container: DependencyManager): Promise<StoredSession> {
  const storage = container.storageService;
  const { authToken, refreshToken } = await storage.getTokens();
  if (!authToken) return { kind: 'none' };
  let decoded: DecodedToken;
  try {
    decoded = await storage.getDecodedToken();
  } catch {
    if (refreshToken) return { kind: 'signedIn' };
    await Promise.all([storage.remove(AUTH_TOKEN_KEY), storage.remove(REFRESH_TOKEN_KEY)]);
    return { kind: 'none' };
  }
  return decoded.gue ? { kind: 'guest' } : { kind: 'signedIn' };
}

/** The first launch's session step and requests, in their order; gives the stack to show after the splash. */
export async function runFirstLaunch({ container, dispatch, getMenuItems, allowGuestSchedule, fullGuestAccess }: FirstLaunchInput): Promise<FirstLaunchTarget> {
  const session = await readStoredSession(container);
  dispatch(LiveEventActions.fetchRequest({ p: 1, rpp: 1 }));
  const auth = container.authenticationService;
  if (session.kind === 'none') {
    if (allowGuestSchedule || fullGuestAccess) await auth.guest();
  } else if (session.kind === 'guest') {
    auth.setSessionState(SessionState.GUEST);
  } else {
    auth.setSessionState(SessionState.LOGGED_IN);
    dispatch(ProfileActions.fetchProfileRequest());
  }
  getMenuItems();
  if (FLAGS.showCookieNotification) void container.cookieNotificationService.init().catch(() => undefined);
  return { stack: firstStackOf(session.kind === 'signedIn', fullGuestAccess), showsCookieNotice: FLAGS.showCookieNotification };
}
