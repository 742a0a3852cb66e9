import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A point of the box, 0 to 1 across and down. */
export interface GradientPoint {
  x: number;
  y: number;
}

/** A linear gradient box; without `start` and `end` it runs from top to bottom. */
export interface LinearGradientProps extends Omit<ViewProps, 'style'> {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  /** Where each colour sits along the line, 0 to 1; evenly spread when absent. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
