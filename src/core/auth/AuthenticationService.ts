/*
 * Holds the session state, which starts as logged out, and clears the stored tokens on sign-out.
 */
import type { Http } from '../http/Http.ts';
import type { Realm } from '../realm/Realm.ts';
import { AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../storage/StorageKeys.ts';
import type { StorageProvider } from '../storage/types.ts';
import { SessionState } from './SessionState.ts';

/** Session state and sign-out; the sign-in calls come with the full service. */
export class AuthenticationService {
  sessionState: SessionState = SessionState.LOGGED_OUT;

  constructor(
    readonly http: Http,
    readonly storage: StorageProvider,
    readonly realm: Realm,
  ) {}

  /**
   * An arrow property, so it keeps its this when passed on as a callback.
   */
  logout = async (): Promise<void> => {
    // Both removals run together, and the state changes only once both succeed; a failure goes to
    // the caller and leaves the state as it was.
    await Promise.all([this.storage.remove(AUTH_TOKEN_KEY), this.storage.remove(REFRESH_TOKEN_KEY)]);
    this.sessionState = SessionState.LOGGED_OUT;
  };
}
