import { SEARCH_DEFAULTS } from '../../../demo/search/SEARCH_DEFAULTS.ts';
import { getBuildSetting, getPageOrigin } from '../../platform/settings/index.ts';

export interface SearchConfig {
  APP_ID: string;
  APP_KEY: string;
  /** Origin of the search service; the page's own origin when the setting is empty. */
  HOST: string;
}

/** The search service's build settings, read when asked (never at import, so tests can set them). */
export function getSearchConfig(): SearchConfig {
  return {
    APP_ID: getBuildSetting('VITE_SEARCH_APP_ID') || SEARCH_DEFAULTS.appId,
    APP_KEY: getBuildSetting('VITE_SEARCH_KEY') || SEARCH_DEFAULTS.searchKey,
    HOST: getBuildSetting('VITE_SEARCH_HOST') || getPageOrigin(),
  };
}
