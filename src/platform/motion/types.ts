import type { EasingFunction } from 'react-native';

/** What a track moves on a view: its opacity, its scale, or its offset along one axis (px). */
export type MotionProperty = 'opacity' | 'scale' | 'translateX' | 'translateY';

/** A straight map from the track's value to what is drawn, clamped at both ends. */
export interface MotionRange {
  inputRange: readonly [number, number];
  outputRange: readonly [number, number];
}

export interface MotionTiming {
  /** Milliseconds of movement. */
  duration: number;
  /** Milliseconds before it moves; the view shows the old value meanwhile. */
  delay?: number;
  /** Linear when absent. */
  easing?: EasingFunction;
  /** Milliseconds of it already gone: it counts, delay first, from that long ago. */
  elapsed?: number;
}

export type MotionEnd = (result: { finished: boolean }) => void;

/**
 * A value that moves views off the script thread: asked to go from where it is to another value,
 * over so long, after so long, it hands the whole movement to the device at once.
 */
export interface MotionTrack {
  readonly property: MotionProperty;
  /** Where the value rests, or is heading. */
  readonly target: number;
  /** The value drawn now. */
  value(): number;
  /** The ref of each view the value moves; a view may be given and dropped at any time. */
  readonly ref: (view: unknown) => void;
  /** A later call, `set` or `stop` replaces it; its end is then called with `finished` false. */
  to(toValue: number, timing: MotionTiming, onEnd?: MotionEnd): void;
  set(value: number): void;
  /** Leaves the value where it is drawn now. */
  stop(): void;
}
