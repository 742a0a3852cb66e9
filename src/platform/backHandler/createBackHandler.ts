import type { BackPressHandler, HardwareBackHandler } from './types.ts';

/** The handler stack with no source of presses: the web source feeds it, tests press it directly. */
export function createBackHandler(onFirstListener?: () => void): HardwareBackHandler {
  const handlers: BackPressHandler[] = [];
  return {
    addEventListener(_eventName, handler) {
      if (handlers.length === 0) onFirstListener?.();
      // A copy of its own, so the same function added twice is removed once per subscription.
      const entry: BackPressHandler = () => handler();
      handlers.push(entry);
      return {
        remove() {
          const at = handlers.indexOf(entry);
          if (at !== -1) handlers.splice(at, 1);
        },
      };
    },
    press() {
      for (const handler of [...handlers].reverse()) {
        try {
          if (handler() === true) return true;
        } catch (error) {
          // A failing handler must not keep the press from the older ones.
          console.error(error);
        }
      }
      return false;
    },
  };
}
