/** Runs `run` once the device has a moment with nothing else to do, or after `timeout` ms at the latest; the result cancels it. */
export type WhenIdle = (run: () => void, options: { timeout: number }) => () => void;
