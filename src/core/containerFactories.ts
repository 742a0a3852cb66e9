import { FocusableNavigationManager } from '../navigation/focus/FocusableNavigationManager.ts';
import { DependencyManager as DataLayerRegistry } from '../state/DependencyManager.ts';
import { createAuthenticationService } from './auth/createAuthenticationService.ts';
import type { AuthenticationService } from './auth/AuthenticationService.ts';
import { createCookieNotificationService } from './cookie/createCookieNotificationService.ts';
import { createDeeplinkService } from './deeplink/createDeeplinkService.ts';
import { ErrorHandlingService } from './errors/ErrorHandlingService.ts';
import { createHttpService } from './http/createHttpService.ts';
import type { Http } from './http/Http.ts';
import { installMiddlewares } from './http/installMiddlewares.ts';
import { createTranslationService } from './labels/createTranslationService.ts';
import { createLoggerService } from './logger/createLoggerService.ts';
import { createRealmService } from './realm/createRealmService.ts';
import type { Realm } from './realm/Realm.ts';
import { createStorageService } from './storage/createStorageService.ts';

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
  installMiddlewares: (http: Http, realm: Realm, auth: AuthenticationService) => installMiddlewares(http, realm.data, auth.logout),
  createErrorHandlingService: (auth: AuthenticationService) => new ErrorHandlingService(auth),
  createCookieNotificationService,
  createTranslationService,
  createLoggerService,
  initRegistry: (container: Parameters<typeof DataLayerRegistry.init>[0]) => DataLayerRegistry.init(container),
};

export type ContainerFactories = typeof containerFactories;
