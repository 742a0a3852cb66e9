import type { LinkEvent } from '../platform/links/index.ts';
import type { SessionState } from './auth/SessionState.ts';
import type { AuthenticationProviderKey, Credentials } from './auth/types.ts';
import type { ErrorHandlingService } from './errors/ErrorHandlingService.ts';
import type { Http } from './http/Http.ts';
import type { HttpResult } from './http/types.ts';
import type { Translation } from './labels/Translation.ts';
import type { LoggerService } from './logger/LoggerService.ts';
import type { Realm } from './realm/Realm.ts';
import type { RealmDataRaw } from './realm/types.ts';
import type { StorageProvider, TokenResponse } from './storage/types.ts';

// What the container holds of the services built above this layer: the composition root builds
// classes that implement these, so the container knows no layer above its own.

/** The focus manager: the container only lets go of its key listeners; the navigation layer reads the rest. */
export interface FocusManager {
  dispose(): void;
}

/** The viewer's session: every call that starts or ends one. */
export interface Authentication {
  sessionState: SessionState;
  readonly isLoggedIn: boolean;
  readonly isGuest: boolean;
  readonly isLoggedOut: boolean;
  setSessionState(state: SessionState): void;
  authenticate(credentials: Credentials, provider?: AuthenticationProviderKey): Promise<void>;
  loginWithAnchor(anchor: string, pin: string): Promise<void>;
  guest(): Promise<HttpResult<Partial<TokenResponse>> | undefined>;
  logout(): Promise<void>;
  resetPwd(record: Record<string, unknown>): Promise<void>;
  onRequestFailed(failure: unknown): Promise<void>;
  alert(labelKey: string): void;
}

/** The launch link and later links, and who hears of them. */
export interface DeepLinks {
  getActionParam(query: string | undefined): string | undefined;
  handleOpenUrl(event: LinkEvent | undefined): Promise<void>;
  handleDeepLink(link: string): Promise<boolean>;
  emitEvent(name: string): void;
  goToVideo(type: string, id: string, url: string, actionParam: string | undefined): void;
  addEventListener(name: string, listener: () => void): void;
  removeEventListener(name: string, listener: () => void): void;
  setup(): Promise<void>;
}

/** The cookie notice and the viewer's answer to it. */
export interface CookieNotice {
  init(): Promise<void>;
  handleStoreChange(): void;
  showCookieNotification(): void;
  setAgreed(agreed: boolean): Promise<void>;
  agreePolicy(): void;
}

/** How the container's services are made, in the order it calls them; the composition root gives these. */
export interface ContainerFactories<Container> {
  createNavigationManager(): FocusManager;
  createStorageService(): StorageProvider;
  createHttpService(storage: StorageProvider): Http;
  createDeeplinkService(storage: StorageProvider): DeepLinks;
  createRealmService(defaultDataRaw: RealmDataRaw, realmId: string, http: Http, storage: StorageProvider): Promise<Realm>;
  createAuthenticationService(http: Http, storage: StorageProvider, realm: Realm): Authentication;
  installMiddlewares(http: Http, realm: Realm, authentication: Authentication): void;
  createErrorHandlingService(authentication: Authentication): ErrorHandlingService;
  createCookieNotificationService(storage: StorageProvider, realm: Realm): CookieNotice;
  createTranslationService(http: Http, storage: StorageProvider, realm: Realm): Promise<Translation>;
  createLoggerService(storage: StorageProvider, realm: Realm): LoggerService;
  initRegistry(container: Container): void;
}
