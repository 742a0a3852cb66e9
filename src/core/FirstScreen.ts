import { runInBackground } from '../platform/background/index.ts';

const settle = (): void => undefined;

/**
 * Whether the first screen after the splash has drawn its content. Start-up work that screen
 * does not need (the realtime SDK, the code of other screens) waits for it, so it does not delay
 * the first drawing.
 */
class FirstScreenSignal {
  private markDrawnOnce: () => void = () => {};
  readonly drawn: Promise<void> = new Promise((resolve) => (this.markDrawnOnce = resolve));
  private readonly holds = new Set<Promise<void>>();

  markDrawn(): void {
    this.markDrawnOnce();
  }

  /**
   * Background work not yet begun waits until `until` settles: a player starting now should not
   * wait behind code or set-ups nobody has asked for yet.
   */
  holdBackgroundWork(until: Promise<unknown>): void {
    const held = until.then(settle, settle);
    this.holds.add(held);
    void held.then(() => this.holds.delete(held));
  }

  /** Settles once the first screen is drawn, no hold is pending and the device has nothing more urgent to do. */
  drawnAndIdle(): Promise<void> {
    return this.drawn.then(() => this.quiet());
  }

  private async quiet(): Promise<void> {
    for (;;) {
      if (this.holds.size > 0) {
        await Promise.all(this.holds);
        continue;
      }
      await new Promise<void>((resolve) => runInBackground(resolve));
      // A hold taken while the device was busy counts too.
      if (this.holds.size === 0) return;
    }
  }
}

export const FirstScreen = new FirstScreenSignal();
