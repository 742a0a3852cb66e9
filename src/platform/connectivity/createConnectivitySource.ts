import { createHandlerList } from '../events/createHandlerList.ts';
import type { ConnectivitySource, NetworkState } from './types.ts';

/** The change channel with no network behind it: the web source feeds it, tests report directly. */
export function createConnectivitySource(current: () => boolean, onFirstListener?: () => void): ConnectivitySource {
  const handlers = createHandlerList<[NetworkState]>(onFirstListener);
  return {
    fetch: async () => ({ isConnected: current() }),
    addEventListener: (handler) => handlers.add(handler),
    report: (state) => handlers.notify({ isConnected: state.isConnected }),
  };
}
