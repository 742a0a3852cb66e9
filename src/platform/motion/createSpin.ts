/** Turns views round and round on the compositor; `stop` ends every turn it started. */
export interface Spin {
  /** The ref of each view to turn; a view may be given and dropped at any time. */
  readonly ref: (view: unknown) => void;
  stop(): void;
}

/**
 * A full turn every `periodMs` at a constant speed, without end, handed to the device once: no
 * script runs per frame while it turns. A device without Web Animations shows the view still.
 */
export function createSpin(periodMs: number): Spin {
  const turns = new Map<HTMLElement, Animation>();
  return {
    ref: (view: unknown) => {
      // The web's refs say only null when a view goes away: turns of views gone are dropped here.
      for (const [turning, animation] of turns) {
        if (turning.isConnected) continue;
        animation.cancel();
        turns.delete(turning);
      }
      if (!(view instanceof HTMLElement) || turns.has(view) || typeof view.animate !== 'function') return;
      turns.set(view, view.animate([{ rotate: '0deg' }, { rotate: '360deg' }], { duration: periodMs, iterations: Infinity, easing: 'linear' }));
    },
    stop: () => {
      for (const animation of turns.values()) animation.cancel();
      turns.clear();
    },
  };
}
