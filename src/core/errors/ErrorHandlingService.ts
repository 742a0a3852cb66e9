/** What the throttle needs of the session: a way to end it when the viewer takes the way home. */
export interface SessionEnder {
  logout(): unknown;
}

const HELD_RETRIES = 3;
const BLOCK_MS = 1000;
const HOME_ONLY_MS = 10000;

/** App-wide memory of retry presses on error panels: throttles quick retries and offers a way home. */
export class ErrorHandlingService {
  errors = 0;
  timeStamps: number[] = [];

  constructor(readonly authenticationService: SessionEnder) {}

  logError = (): void => {
    if (this.timeStamps.length >= HELD_RETRIES) this.timeStamps.shift();
    this.timeStamps.push(Date.now());
  };

  increment = (): void => {
    this.errors += 1;
  };

  count = (): number => this.errors;

  reset = (): void => {
    this.errors = 0;
    this.timeStamps = [];
  };

  fallback = (): void => {
    this.reset();
    void this.authenticationService.logout();
  };

  /** From the oldest held press, not the newest. */
  getTimeDelta = (): number => Date.now() - (this.timeStamps[0] ?? Date.now());

  shouldBlockButton = (): boolean => this.timeStamps.length > 0 && this.getTimeDelta() < BLOCK_MS;

  shouldShowDefaultButton = (): boolean => this.timeStamps.length === HELD_RETRIES && this.getTimeDelta() < HOME_ONLY_MS;
}
