import type { LinkHandler, LinkSource } from './types.ts';

/** Links from a launch-link reader and from `open`, handed to every `url` handler. */
export function createLinkSource(readLaunchLink: () => string | null): LinkSource {
  const handlers: LinkHandler[] = [];
  return {
    getInitialURL: async () => readLaunchLink(),
    addEventListener(_eventName, handler) {
      const entry: LinkHandler = (event) => handler(event);
      handlers.push(entry);
      return {
        remove() {
          const at = handlers.indexOf(entry);
          if (at !== -1) handlers.splice(at, 1);
        },
      };
    },
    open(url) {
      for (const handler of [...handlers]) handler({ url });
    },
  };
}
