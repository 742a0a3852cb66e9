/*
 * Builds the app's services in one fixed sequence and keeps the finished container in a static
 * field for code that cannot be handed it. The factories come in as an argument and the service
 * imports are types only, so this module does not load the service implementations. Setup builds a
 * container, disposes the previous one and then publishes the new one. Until the first setup has
 * finished, the static getters return undefined.
 */
import type { Authentication, ContainerFactories, CookieNotice, DeepLinks, FocusManager } from './containerTypes.ts';
import type { ErrorHandlingService } from './errors/ErrorHandlingService.ts';
import type { Http } from './http/Http.ts';
import type { Translation } from './labels/Translation.ts';
import type { LoggerService } from './logger/LoggerService.ts';
import { defaultDataRaw } from './realm/defaultDataRaw.ts';
import type { Realm } from './realm/Realm.ts';
import type { RealmData, RealmDataRaw } from './realm/types.ts';
import type { StorageProvider } from './storage/types.ts';

/** The one service container: owns every service for the life of the app. */
export class DependencyManager {
  /**
   * Written by setup and reset only; instantiate returns a container without touching it.
   */
  private static instance: DependencyManager | undefined;

  constructor(
    private readonly navigation: FocusManager,
    private readonly http: Http,
    private readonly storage: StorageProvider,
    private readonly translation: Translation,
    private readonly realm: Realm,
    private readonly deepLink: DeepLinks,
    private readonly logger: LoggerService,
    private readonly authentication: Authentication,
    private readonly errorHandling: ErrorHandlingService,
    private readonly cookieNotification: CookieNotice,
  ) {}

  get navigationManager(): FocusManager {
    return this.navigation;
  }
  get httpService(): Http {
    return this.http;
  }
  get storageService(): StorageProvider {
    return this.storage;
  }
  get deepLinkService(): DeepLinks {
    return this.deepLink;
  }
  get loggerService(): LoggerService {
    return this.logger;
  }
  get translationService(): Translation {
    return this.translation;
  }
  get realmService(): Realm {
    return this.realm;
  }
  get authenticationService(): Authentication {
    return this.authentication;
  }
  get errorHandlingService(): ErrorHandlingService {
    return this.errorHandling;
  }
  get cookieNotificationService(): CookieNotice {
    return this.cookieNotification;
  }

  /**
   * Callers must handle undefined, and should ask again rather than keep the result, since a later
   * setup replaces the container.
   */
  static getInstance(): DependencyManager | undefined {
    return DependencyManager.instance;
  }

  /**
   * Reads through to the realm service on each call, so it gives whatever data that service holds
   * at that moment.
   */
  static getRealmData(): RealmData | undefined {
    return DependencyManager.instance?.realm.data;
  }

  static getRealmDataRaw(): RealmDataRaw | undefined {
    return DependencyManager.instance?.realm.dataRaw;
  }

  /** `factories` come from the composition root, which alone knows how each service is made. */
  static async setup(factories: ContainerFactories<DependencyManager>): Promise<void> {
    // If a factory fails, this line throws and the container published before stays in place,
    // undisposed.
    const container = await DependencyManager.instantiate(factories);
    // The old focus manager must let go of its key listeners, or one key press would be answered
    // by both the old and the new one.
    DependencyManager.instance?.dispose();
    DependencyManager.instance = container;
  }

  /** Lets go of what outlives a call: the focus manager's key listeners. */
  dispose(): void {
    this.navigation.dispose();
  }

  /** Builds the services in their fixed order; each gets what it needs as arguments. */
  static async instantiate(factories: ContainerFactories<DependencyManager>): Promise<DependencyManager> {
    // The order follows the arguments: storage comes before http, and both before the realm, which
    // authentication, cookie notices, translation and logging take in turn.
    const navigation = factories.createNavigationManager();
    const storage = factories.createStorageService();
    const http = factories.createHttpService(storage);
    const deepLink = factories.createDeeplinkService(storage);
    const realm = await factories.createRealmService(defaultDataRaw, defaultDataRaw.realm, http, storage);
    const authentication = factories.createAuthenticationService(http, storage, realm);
    // Needs the realm and authentication, so it cannot come earlier; it runs before the
    // translation service is given the same http service.
    factories.installMiddlewares(http, realm, authentication);
    const errorHandling = factories.createErrorHandlingService(authentication);
    const cookieNotification = factories.createCookieNotificationService(storage, realm);
    const translation = await factories.createTranslationService(http, storage, realm);
    const logger = factories.createLoggerService(storage, realm);
    // The arguments are positional and do not follow the build order: storage is built before http
    // but passed after it.
    const container = new DependencyManager(
      navigation,
      http,
      storage,
      translation,
      realm,
      deepLink,
      logger,
      authentication,
      errorHandling,
      cookieNotification,
    );
    try {
      // The container is passed in because getInstance() does not return it yet. A throw here is
      // logged and the container is still used, whereas a throw from an earlier factory rejects
      // the whole call.
      factories.initRegistry(container);
    } catch (error) {
      console.error('>>>VelmoraDependencyManager:', error);
    }
    return container;
  }

  /** Forgets the container (tests only: the app never tears it down). */
  static reset(): void {
    // Disposal comes first, as the reference is gone after the next line.
    DependencyManager.instance?.dispose();
    DependencyManager.instance = undefined;
  }
}
