import { View, type ViewStyle } from 'react-native';
import type { GradientPoint, LinearGradientProps } from './types.ts';

const TOP: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM: GradientPoint = { x: 0.5, y: 1 };

/** The CSS form of the gradient: its angle from the line start to end, then the stops. */
export function cssLinearGradient(colors: readonly string[], start = TOP, end = BOTTOM, locations?: readonly number[]): string {
  // CSS measures clockwise from "to top"; y grows downwards.
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  const angle = Math.round(((degrees % 360) + 360) % 360);
  const stops = colors.map((colour, index) => {
    const at = locations?.[index];
    return typeof at === 'number' && Number.isFinite(at) ? `${colour} ${at * 100}%` : colour;
  });
  // One colour is a plain fill: CSS wants at least two stops.
  if (stops.length === 1) stops.push(stops[0]!);
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

/** A box filled with a linear gradient, drawn by the browser under its children. */
export function LinearGradient({ colors, start, end, locations, style, children, ...rest }: LinearGradientProps) {
  // react-native-web hands a background image to CSS; React Native's own style types lack it.
  const fill = colors.length ? ({ backgroundImage: cssLinearGradient(colors, start, end, locations) } as ViewStyle) : null;
  return (
    <View {...rest} style={[style, fill]}>
      {children}
    </View>
  );
}
