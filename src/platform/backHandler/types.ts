/** A back-key handler; true consumes the press, so older handlers are not asked. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackPressSubscription {
  remove(): void;
}

/** The hardware back key: handlers are asked newest first, and the first that returns true stops the press. */
export interface HardwareBackHandler {
  addEventListener(eventName: 'hardwareBackPress', handler: BackPressHandler): BackPressSubscription;
  /** Runs one back press through the handlers; true when one consumed it. */
  press(): boolean;
}
