import { FirstScreen } from '../core/FirstScreen.ts';

// A start that never reports back lets background work run after this long all the same.
const LONGEST_START_MS = 10_000;

let finish: (() => void) | undefined;
let started: Promise<void> = Promise.resolve();

/**
 * A player's start, from the press to its first picture. Background work not yet begun (other
 * screens' code, the realtime SDK) waits for it: on a slow device either would delay the picture.
 */
export const PlayerStart = {
  begin(): void {
    finish?.();
    started = new Promise<void>((resolve) => {
      const timer = setTimeout(() => done(), LONGEST_START_MS);
      const done = () => {
        clearTimeout(timer);
        if (finish === done) finish = undefined;
        resolve();
      };
      finish = done;
    });
    FirstScreen.holdBackgroundWork(started);
  },

  /** Settles once no start is under way. */
  settled(): Promise<void> {
    return started;
  },

  /** The player shows its picture, an error or its overlay, or has gone. */
  end(): void {
    finish?.();
  },
};
