// The search index as the demo platform serves it. The client's build settings
// VITE_SEARCH_APP_ID and VITE_SEARCH_KEY default to these same values (the client keeps its own
// copy), so a build without them searches the demo platform.
export const SEARCH_DEFAULTS = {
  appId: 'KVXTEVRA01',
  searchKey: 'kvx-demo-search-5f2c9a71e4b8',
  indexName: 'prod-kvx.tevra-livestreaming-events',
} as const;
