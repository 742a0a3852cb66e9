import { SearchEventEmitter } from './SearchEventEmitter.ts';
import type { SearchManagerModule } from './types.ts';

export { SEARCH_EVENTS } from './types.ts';
export type { SearchManagerEmitter, SearchManagerEvent, SearchManagerListener, SearchManagerModule } from './types.ts';
export { SearchEventEmitter } from './SearchEventEmitter.ts';

/** The module's name, which is also the name of its events. */
export const SEARCH_MANAGER_EVENT = 'KVXSearchManager';

// The web has no system search interface: nothing draws a search bar to tell, so this is a no-op.
export const KVXSearchManager: SearchManagerModule = {
  topReached() {},
};

export const searchManagerEmitter = new SearchEventEmitter();
