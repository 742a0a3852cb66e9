import { createConnectivitySource } from './createConnectivitySource.ts';
import type { ConnectivitySource } from './types.ts';

export type { ConnectivitySource, NetworkState } from './types.ts';

function listen(): void {
  window.addEventListener('online', () => Connectivity.report({ isConnected: true }));
  window.addEventListener('offline', () => Connectivity.report({ isConnected: false }));
}

/** The browser's own view of the network and its online and offline events; where it cannot tell, the device counts as connected. */
export const Connectivity: ConnectivitySource = createConnectivitySource(
  () => typeof navigator === 'undefined' || navigator.onLine !== false,
  listen,
);
