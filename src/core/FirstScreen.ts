import { runInBackground } from '../platform/background/index.ts';

/**
 * Whether the first screen after the splash has drawn its content. Start-up work that screen
 * does not need (the realtime SDK, the player's code) waits for it, so it does not delay the
 * first drawing.
 */
class FirstScreenSignal {
  private markDrawnOnce: () => void = () => {};
  readonly drawn: Promise<void> = new Promise((resolve) => (this.markDrawnOnce = resolve));

  markDrawn(): void {
    this.markDrawnOnce();
  }

  /** Settles once the first screen is drawn and the device has nothing more urgent to do. */
  drawnAndIdle(): Promise<void> {
    return this.drawn.then(() => new Promise<void>((resolve) => runInBackground(resolve)));
  }
}

export const FirstScreen = new FirstScreenSignal();
