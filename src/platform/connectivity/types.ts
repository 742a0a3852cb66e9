export interface NetworkState {
  isConnected: boolean;
}

/** The device's network reachability: a query of the current state. */
export interface NetworkReachability {
  fetch(): Promise<NetworkState>;
}

export type ConnectivityHandler = (state: NetworkState) => void;

/** Reachability and its changes, in the form of the community NetInfo module. */
export interface ConnectivitySource extends NetworkReachability {
  /** Called at every change; the answer removes the handler. */
  addEventListener(handler: ConnectivityHandler): () => void;
  /** Tells every handler of a change (the web source calls it; tests call it directly). */
  report(state: NetworkState): void;
}
