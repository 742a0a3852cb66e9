/** The app's place on the device: in front, being covered, or behind another app. */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export type AppStateHandler = (state: AppStateStatus) => void;

export interface AppStateSubscription {
  remove(): void;
}

/** Foreground and background reports, in the form React Native's `AppState` has. */
export interface AppStateSource {
  readonly currentState: AppStateStatus;
  addEventListener(eventName: 'change', handler: AppStateHandler): AppStateSubscription;
  /** Tells every handler of a new state (the web source calls it; tests call it directly). */
  report(state: AppStateStatus): void;
}
