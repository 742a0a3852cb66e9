import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** A vector animation in the common JSON form: frame rate, in and out points, the drawing's size and its layers. */
export interface VectorAnimationRecord {
  /** Frames per second. */
  fr?: number;
  /** The first frame. */
  ip?: number;
  /** The frame at which it ends. */
  op: number;
  w?: number;
  h?: number;
  [field: string]: unknown;
}

export interface VectorAnimationProps {
  /** 0 draws the first frame, 1 the last. */
  progress: Animated.Value;
  source: VectorAnimationRecord;
  /** The box the animation is fitted into, keeping its proportions. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the view asks of a player it drew into its box. */
export interface VectorPlayerInstance {
  /** The frame count from the first frame to the out point. */
  readonly totalFrames: number;
  /** Draws the frame (fractions between frames are drawn as such) and stays there. */
  goToAndStop(frame: number, isFrame: true): void;
  destroy(): void;
}

/** Draws an animation record into an element, showing its first frame and playing nothing of its own. */
export type VectorPlayer = (container: HTMLElement, animationData: VectorAnimationRecord) => VectorPlayerInstance;
