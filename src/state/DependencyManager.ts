/** The container as the data layer's API clients see it. */
export interface ServiceContainer {
  readonly httpService: unknown;
  readonly realmService: { data: { name: string } };
}

/**
 * The data layer's static registry: keeps the service container for the API clients. Opening the
 * search index comes with the search client.
 */
export class DependencyManager {
  static instance: ServiceContainer | undefined;

  static init(container: ServiceContainer): void {
    DependencyManager.instance = container;
  }
}
