/** A link the device opens while the app runs. */
export interface LinkEvent {
  url: string;
}

export type LinkHandler = (event: LinkEvent) => void;

export interface LinkSubscription {
  remove(): void;
}

/** The links that open the app, in the form of React Native's `Linking`. */
export interface LinkSource {
  /** The link the app was launched with, or null for a normal launch. */
  getInitialURL(): Promise<string | null>;
  addEventListener(eventName: 'url', handler: LinkHandler): LinkSubscription;
  /** Opens a link in the running app (what the device does; tests call it directly). */
  open(url: string): void;
}
