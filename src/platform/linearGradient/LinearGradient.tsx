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

// A colour of no alpha at all, as the app writes one: rgba(…, 0) or the keyword.
const CLEAR = /^(transparent|rgba\([^)]*,\s*0(\.0*)?\s*\))$/i;

/** True when the gradient would draw nothing: every colour is fully clear. */
export function isClearGradient(colors: readonly string[]): boolean {
  return colors.every((colour) => CLEAR.test(colour.trim()));
}

// react-native-web hands a background image to CSS; React Native's own style types lack it. A
// clear gradient is left out: it looks the same and saves the page drawing it on every card.
const fillOf = (colors: readonly string[], start?: GradientPoint, end?: GradientPoint, locations?: readonly number[]): ViewStyle | null =>
  isClearGradient(colors) ? null : ({ backgroundImage: cssLinearGradient(colors, start, end, locations) } as ViewStyle);

// Every card draws the same few top-to-bottom gradients: each of those is worked out once.
const FILLS_LIMIT = 100;
const fills = new Map<string, ViewStyle | null>();

function verticalFill(colors: readonly string[]): ViewStyle | null {
  const key = colors.join('\n');
  let fill = fills.get(key);
  if (fill === undefined) {
    if (fills.size >= FILLS_LIMIT) fills.clear();
    fill = fillOf(colors);
    fills.set(key, fill);
  }
  return fill;
}

/** A box filled with a linear gradient, drawn by the browser under its children. */
export function LinearGradient({ colors, start, end, locations, style, children, ...rest }: LinearGradientProps) {
  const fill = start || end || locations ? fillOf(colors, start, end, locations) : verticalFill(colors);
  return (
    <View {...rest} style={[style, fill]}>
      {children}
    </View>
  );
}
