import { liteClient } from 'algoliasearch/lite';
import type { SearchConfig } from './SEARCH_CONFIG.ts';
import type { SearchIndex, SearchIndexReply, SearchParams } from './types.ts';

/** The realm's index name; "prod" in every build, development included. */
export function searchIndexName(realmName: string): string {
  return `prod-${realmName}-livestreaming-events`;
}

/** Opens the named index on the search service the settings name; throws on unusable settings. */
export function openSearchIndex(config: SearchConfig, indexName: string): SearchIndex {
  const origin = new URL(config.HOST);
  const client = liteClient(config.APP_ID, config.APP_KEY, {
    hosts: [{ url: origin.host, accept: 'read', protocol: origin.protocol === 'https:' ? 'https' : 'http' }],
    // The browser build would put the key in the URL, and the SDK copies URLs into the errors it
    // throws; headers it masks, so a logged search failure never carries the key.
    authMode: 'WithinHeaders',
  });
  return {
    search: async (params: SearchParams) => {
      const { results } = await client.search({ requests: [{ ...params, indexName }] });
      return results[0] as unknown as SearchIndexReply;
    },
  };
}
