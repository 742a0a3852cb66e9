import type { NetworkReachability } from './types.ts';

export type { NetworkReachability, NetworkState } from './types.ts';

/** The browser's own view of the network; where it cannot tell, the device counts as connected. */
export const Connectivity: NetworkReachability = {
  fetch: async () => ({ isConnected: typeof navigator === 'undefined' || navigator.onLine !== false }),
};
