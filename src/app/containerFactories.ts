/*
 * Gathers the functions that build the app's services into one object, so that start-up and tests
 * can share or wrap them. Results feed later calls: the HTTP client, storage and realm go into the
 * authentication service, which in turn supplies the logout for the middlewares and is handed to
 * the error handling.
 */
import { FocusableNavigationManager } from '../navigation/focus/FocusableNavigationManager.ts';
import { DependencyManager as DataLayerRegistry } from '../state/DependencyManager.ts';
import { createAuthenticationService } from './auth/createAuthenticationService.ts';
import type { AuthenticationService } from './auth/AuthenticationService.ts';
import { createCookieNotificationService } from './cookie/createCookieNotificationService.ts';
import { createDeeplinkService } from './deeplink/createDeeplinkService.ts';
import { ErrorHandlingService } from '../core/errors/ErrorHandlingService.ts';
import { createHttpService } from '../core/http/createHttpService.ts';
import type { Http } from '../core/http/Http.ts';
import { installMiddlewares } from '../core/http/installMiddlewares.ts';
import { createTranslationService } from '../core/labels/createTranslationService.ts';
import { createLoggerService } from '../core/logger/createLoggerService.ts';
import { createRealmService } from '../core/realm/createRealmService.ts';
import type { Realm } from '../core/realm/Realm.ts';
import { createStorageService } from '../core/storage/createStorageService.ts';
import type { ContainerFactories as CoreContainerFactories } from '../core/containerTypes.ts';
import type { DependencyManager } from '../core/DependencyManager.ts';

/**
 * What `instantiate` builds the services with, in the order it calls them. Start-up passes these;
 * a test may wrap them to watch the order.
 */
export const containerFactories = {
  createNavigationManager: () => new FocusableNavigationManager(),
  createStorageService: () => createStorageService(),
  createHttpService,
  createDeeplinkService,
  createRealmService,
  createAuthenticationService,
  // Reads realm.data at the moment of the call, so the realm's data has to be there by then. The
  // logout can be passed bare because it is an arrow function bound to its instance.
  installMiddlewares: (http: Http, realm: Realm, auth: AuthenticationService) => installMiddlewares(http, realm.data, auth.logout),
  createErrorHandlingService: (auth: AuthenticationService) => new ErrorHandlingService(auth),
  createCookieNotificationService,
  createTranslationService,
  createLoggerService,
  initRegistry: (container: Parameters<typeof DataLayerRegistry.init>[0]) => DataLayerRegistry.init(container),
} satisfies CoreContainerFactories<DependencyManager>;

/**
 * Taken from the object itself: satisfies checks it against the core contract but keeps the
 * concrete return types, such as AuthenticationService, which a wrapper must also return.
 */
export type ContainerFactories = typeof containerFactories;
