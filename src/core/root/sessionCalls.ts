import type { AuthenticationService } from '../auth/AuthenticationService.ts';
import { SessionState } from '../auth/SessionState.ts';
import { AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../storage/StorageKeys.ts';
import type { TokenResponse } from '../storage/types.ts';

/** The first launch's calls into the authentication service, in one place. */
export const sessionCalls = {
  setSessionState(auth: AuthenticationService, state: SessionState): void {
    auth.sessionState = state;
  },
  /** A guest check-in; a failure leaves the session signed out. */
  async checkInAsGuest(auth: AuthenticationService): Promise<void> {
    try {
      const result = await auth.http.post<Partial<TokenResponse>>('/login/guest/checkin');
      const { authorisationToken, refreshToken } = result?.parsedData ?? {};
      if (!authorisationToken || !refreshToken) return;
      await auth.storage.set(AUTH_TOKEN_KEY, authorisationToken);
      await auth.storage.set(REFRESH_TOKEN_KEY, refreshToken);
      auth.sessionState = SessionState.GUEST;
    } catch (error) {
      console.debug('The guest check-in failed', error);
    }
  },
};
