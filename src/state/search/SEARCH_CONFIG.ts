import { getBuildSetting, getPageOrigin } from '../../platform/settings/index.ts';

export interface SearchConfig {
  APP_ID: string;
  APP_KEY: string;
  /** Origin of the search service; the page's own origin when the setting is empty. */
  HOST: string;
}

// Without settings a build searches the demo platform, which serves its index under these.
const DEFAULT_APP_ID = 'KVXTEVRA01';
const DEFAULT_SEARCH_KEY = 'kvx-demo-search-5f2c9a71e4b8';

/** The search service's build settings, read when asked (never at import, so tests can set them). */
export function getSearchConfig(): SearchConfig {
  return {
    APP_ID: getBuildSetting('VITE_SEARCH_APP_ID') || DEFAULT_APP_ID,
    APP_KEY: getBuildSetting('VITE_SEARCH_KEY') || DEFAULT_SEARCH_KEY,
    HOST: getBuildSetting('VITE_SEARCH_HOST') || getPageOrigin(),
  };
}
