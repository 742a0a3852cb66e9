/** One remote event: the platform's event type ("right", "select", "playPause", ...) and, on Android TV, the key action. */
export interface RemoteKeyEvent {
  eventType: string;
  /** 0 key down, 1 key up; absent on Apple TV, which sends one event a press. */
  eventKeyAction?: number;
}

export type RemoteKeyListener = (event: RemoteKeyEvent) => void;

/** Where the remote's keys come from; every listener gets every key. */
export interface RemoteKeySource {
  /** Starts listening; the returned function stops. */
  addListener(listener: RemoteKeyListener): () => void;
}
