import { createHandlerList } from '../events/createHandlerList.ts';
import type { LinkEvent, LinkSource } from './types.ts';

/** Links from a launch-link reader and from `open`, handed to every `url` handler. */
export function createLinkSource(readLaunchLink: () => string | null): LinkSource {
  const handlers = createHandlerList<[LinkEvent]>();
  return {
    getInitialURL: async () => readLaunchLink(),
    addEventListener: (_eventName, handler) => ({ remove: handlers.add(handler) }),
    open: (url) => handlers.notify({ url }),
  };
}
