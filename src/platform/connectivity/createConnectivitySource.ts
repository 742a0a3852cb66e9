import type { ConnectivityHandler, ConnectivitySource } from './types.ts';

/** The change channel with no network behind it: the web source feeds it, tests report directly. */
export function createConnectivitySource(current: () => boolean, onFirstListener?: () => void): ConnectivitySource {
  const handlers: ConnectivityHandler[] = [];
  return {
    fetch: async () => ({ isConnected: current() }),
    addEventListener(handler) {
      if (handlers.length === 0) onFirstListener?.();
      const entry: ConnectivityHandler = (state) => handler(state);
      handlers.push(entry);
      return () => {
        const at = handlers.indexOf(entry);
        if (at !== -1) handlers.splice(at, 1);
      };
    },
    report(state) {
      for (const handler of [...handlers]) handler({ isConnected: state.isConnected });
    },
  };
}
