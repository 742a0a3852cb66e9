export interface NetworkState {
  isConnected: boolean;
}

/** The device's network reachability: a query of the current state. */
export interface NetworkReachability {
  fetch(): Promise<NetworkState>;
}
