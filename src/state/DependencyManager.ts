import type { Http } from '../core/http/Http.ts';
import { getSearchConfig } from './search/SEARCH_CONFIG.ts';
import { openSearchIndex, searchIndexName } from './search/openSearchIndex.ts';
import type { SearchIndex } from './search/types.ts';

/** The container as the data layer sees it. */
export interface ServiceContainer {
  readonly httpService: Http;
  readonly realmService: { readonly data: { readonly name: string } };
}

export type SearchIndexFactory = (realmName: string) => SearchIndex;

const openRealmIndex: SearchIndexFactory = (realmName) => openSearchIndex(getSearchConfig(), searchIndexName(realmName));

/**
 * The data layer's static registry: keeps the service container for the API clients and the
 * realm's search index for the search watchers.
 */
export class DependencyManager {
  private static container: ServiceContainer | undefined;
  private static index: SearchIndex | undefined;

  static get instance(): ServiceContainer | undefined {
    return DependencyManager.container;
  }

  static get searchClient(): SearchIndex | undefined {
    return DependencyManager.index;
  }

  /**
   * Keeps the container first, so a search index that cannot be opened leaves every REST client
   * working; the error goes to the caller.
   */
  static init(container: ServiceContainer, openIndex: SearchIndexFactory = openRealmIndex): void {
    DependencyManager.container = container;
    DependencyManager.index = undefined;
    DependencyManager.index = openIndex(container.realmService.data.name);
  }

  /** The container's HTTP client, read afresh at every call. */
  static get http(): Http {
    const container = DependencyManager.container;
    if (!container) throw new Error('The data layer was called before the services were set up');
    return container.httpService;
  }

  /** Forgets the container and the index (tests only: the app never tears them down). */
  static reset(): void {
    DependencyManager.container = undefined;
    DependencyManager.index = undefined;
  }
}
