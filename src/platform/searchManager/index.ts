import { SearchEventEmitter } from './SearchEventEmitter.ts';
import { createSearchStandIn } from './SearchStandIn.ts';

export { SEARCH_BAR_HEIGHT } from './SearchStandIn.ts';
import type { SearchManagerModule } from './types.ts';

export { SEARCH_EVENTS } from './types.ts';
export type { SearchManagerEmitter, SearchManagerEvent, SearchManagerListener, SearchManagerModule } from './types.ts';
export { SearchEventEmitter } from './SearchEventEmitter.ts';

/** The module's name, which is also the name of its events. */
export const SEARCH_MANAGER_EVENT = 'KVXSearchManager';

export const searchManagerEmitter = new SearchEventEmitter();

// The web has no system search interface: a bar of our own stands in for it, and nothing tells
// it where the focus is, so `topReached` does nothing.
export const KVXSearchManager: SearchManagerModule = createSearchStandIn((event) => searchManagerEmitter.emit(SEARCH_MANAGER_EVENT, event));
