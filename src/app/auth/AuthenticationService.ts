import { NavigationService } from '../../navigation/NavigationService.ts';
import { STACK_NAMES } from '../../navigation/STACK_NAMES.ts';
import { Connectivity } from '../../platform/connectivity/index.ts';
import { setReporterUser } from '../../platform/reporter/index.ts';
import { ContentActions } from '../../state/content/ContentActions.ts';
import { LiveEventActions } from '../../state/liveEvent/LiveEventActions.ts';
import { PartitionsActions } from '../../state/partitions/PartitionsActions.ts';
import { ProfileActions } from '../../state/profile/ProfileActions.ts';
import { getStore } from '../../state/storeAccess.ts';
import { GuestAccessType } from '../../core/realm/GuestAccessType.ts';
import { showAlert } from '../../navigation/alert/showAlert.ts';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { dispatchInitialisationActions } from '../dispatchInitialisationActions.ts';
import type { Http } from '../../core/http/Http.ts';
import type { HttpResult } from '../../core/http/types.ts';
import type { Realm } from '../../core/realm/Realm.ts';
import { decodeToken } from '../../core/storage/decodeToken.ts';
import { AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../../core/storage/StorageKeys.ts';
import type { StorageProvider, TokenResponse } from '../../core/storage/types.ts';
import { SessionState } from '../../core/auth/SessionState.ts';
import type { AuthenticationProviderKey, Credentials } from '../../core/auth/types.ts';
import type { Authentication } from '../../core/containerTypes.ts';

const FALLBACK_MESSAGE = 'failedAuthentication';
const OFFLINE_MESSAGE = 'unfortunatelyYouAreOffline';

/** A request that resolved to nothing: no reply, a time-out. */
class NoReply extends Error {
  constructor() {
    super('The request got no reply');
    this.name = 'NoReply';
  }
}

// A token that is not a non-empty text cannot start a session; storing it would spoil the next start.
function tokensOf(result: HttpResult<Partial<TokenResponse>>): TokenResponse | undefined {
  const { authorisationToken, refreshToken } = result.parsedData ?? {};
  if (typeof authorisationToken !== 'string' || !authorisationToken) return undefined;
  if (typeof refreshToken !== 'string' || !refreshToken) return undefined;
  return { authorisationToken, refreshToken };
}

function firstMessageOf(failure: unknown): string {
  const messages = (failure as { messages?: unknown } | null | undefined)?.messages;
  const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
  return typeof first === 'string' && first ? first : FALLBACK_MESSAGE;
}

/**
 * The viewer's session: every call that starts or ends one. Failures are told to the viewer here,
 * never to the caller. Operations are bound, so they can be handed on as plain callbacks.
 */
export class AuthenticationService implements Authentication {
  sessionState: SessionState = SessionState.LOGGED_OUT;

  readonly endpoints = {
    authenticate: { id: '/login', kyd: '/login/auth-provider/kyd' } satisfies Record<AuthenticationProviderKey, string>,
    pinLogin: '/token/alt/pin',
    guest: '/login/guest/checkin',
    resetpwd: '/reset-password/create',
  };

  constructor(
    readonly http: Http,
    readonly storage: StorageProvider,
    readonly realm: Realm,
  ) {}

  get isLoggedIn(): boolean {
    return this.sessionState === SessionState.LOGGED_IN;
  }
  get isGuest(): boolean {
    return this.sessionState === SessionState.GUEST;
  }
  get isLoggedOut(): boolean {
    return this.sessionState === SessionState.LOGGED_OUT;
  }

  setSessionState = (state: SessionState): void => {
    this.sessionState = state;
  };

  authenticate = async (credentials: Credentials, provider: AuthenticationProviderKey = 'id'): Promise<void> => {
    try {
      const path = this.endpoints.authenticate[provider] ?? this.endpoints.authenticate.id;
      const result = await this.http.post<Partial<TokenResponse>>(path, JSON.stringify(credentials));
      await this.signIn(result, true);
    } catch (failure) {
      await this.onRequestFailed(failure);
    }
  };

  /** A code sign-in never changes the cookie-policy agreement. */
  loginWithAnchor = async (anchor: string, pin: string): Promise<void> => {
    try {
      const result = await this.http.post<Partial<TokenResponse>>(this.endpoints.pinLogin, { anchor, pin }, { useAuth: false });
      await this.signIn(result, false);
    } catch (failure) {
      await this.onRequestFailed(failure);
    }
  };

  /** The check-in's result, also without tokens; nothing after a failure. */
  guest = async (): Promise<HttpResult<Partial<TokenResponse>> | undefined> => {
    try {
      const result = await this.http.post<Partial<TokenResponse>>(this.endpoints.guest);
      if (!result) throw new NoReply();
      const tokens = tokensOf(result);
      if (tokens) {
        await this.storeTokens(tokens);
        // Not waited for: the check-in goes on while the agreement is written.
        void this.cookieService()
          ?.setAgreed(false)
          .catch(() => undefined);
        this.sessionState = SessionState.GUEST;
        setReporterUser(decodeToken(tokens.authorisationToken).sub);
      }
      return result;
    } catch (failure) {
      await this.onRequestFailed(failure);
      return undefined;
    }
  };

  /** Local only: no request tells the platform. Never reports a failure. */
  logout = async (): Promise<void> => {
    const { allowGuestSchedule, fullGuestAccess } = this.guestRules();
    try {
      const { authToken, refreshToken } = await this.storage.getTokens();
      // Either token alone still ends the session, so the next start is not signed in.
      if (authToken || refreshToken) {
        await this.storage.remove(AUTH_TOKEN_KEY);
        await this.storage.remove(REFRESH_TOKEN_KEY);
        this.sessionState = SessionState.LOGGED_OUT;
        getStore()?.dispatch(ContentActions.empty());
        getStore()?.dispatch(ProfileActions.resetProfile());
        // The choice belongs to the viewer leaving; the next one's editor starts from their own.
        getStore()?.dispatch(PartitionsActions.clearPartitions());
        if (allowGuestSchedule || fullGuestAccess) {
          await this.guest();
          getStore()?.dispatch(LiveEventActions.fetchRequest({ p: 1, rpp: 1 }));
        }
      }
    } catch {
      // Ends the steps silently; navigation below still happens.
    }
    NavigationService.goTo(fullGuestAccess ? STACK_NAMES.Main : STACK_NAMES.Guest);
  };

  resetPwd = async (record: Record<string, unknown>): Promise<void> => {
    try {
      const result = await this.http.post(this.endpoints.resetpwd, JSON.stringify(record));
      if (!result) throw new NoReply();
      this.alert('resetPasswordInstructions');
    } catch (failure) {
      await this.onRequestFailed(failure);
    }
  };

  onRequestFailed = async (failure: unknown): Promise<void> => {
    const message = firstMessageOf(failure);
    let isConnected = true;
    try {
      ({ isConnected } = await Connectivity.fetch());
    } catch {
      // An unanswered query says nothing about the network: show the platform's message.
    }
    this.alert(isConnected ? message : OFFLINE_MESSAGE);
  };

  /** The service's one way to talk to the viewer. */
  alert = (labelKey: string): void => {
    showAlert({ title: '', subtitle: labelKey, buttons: [{ text: 'OK', onPress: () => NavigationService.back() }] });
  };

  private async signIn(result: HttpResult<Partial<TokenResponse>> | undefined, checksPreviousUser: boolean): Promise<void> {
    if (!result) throw new NoReply();
    const tokens = tokensOf(result);
    if (!tokens) {
      this.alert(FALLBACK_MESSAGE);
      return;
    }
    const previousUser = checksPreviousUser ? await this.storedUser() : undefined;
    await this.storeTokens(tokens);
    this.sessionState = SessionState.LOGGED_IN;
    const { sub } = decodeToken(tokens.authorisationToken);
    setReporterUser(sub);
    if (checksPreviousUser && (!previousUser || previousUser !== sub)) await this.cookieService()?.setAgreed(false);
    dispatchInitialisationActions();
    NavigationService.goTo(STACK_NAMES.Main);
  }

  private async storedUser(): Promise<string | undefined> {
    try {
      return (await this.storage.getDecodedToken()).sub;
    } catch {
      return undefined;
    }
  }

  // Always in this order: a renewal or a logout in between relies on it.
  private async storeTokens({ authorisationToken, refreshToken }: TokenResponse): Promise<void> {
    await this.storage.set(AUTH_TOKEN_KEY, authorisationToken);
    await this.storage.set(REFRESH_TOKEN_KEY, refreshToken);
  }

  private guestRules(): { allowGuestSchedule: boolean; fullGuestAccess: boolean } {
    try {
      const { settings } = this.realm.data;
      return { allowGuestSchedule: Boolean(settings.allowGuestSchedule), fullGuestAccess: settings.fullGuestAccess === GuestAccessType.ALLOWED };
    } catch {
      return { allowGuestSchedule: false, fullGuestAccess: false };
    }
  }

  private cookieService() {
    return DependencyManager.getInstance()?.cookieNotificationService;
  }
}
