import type { EasingFunction } from 'react-native';

const STEPS = 24;
const known = new WeakMap<EasingFunction, string>();

/** A script easing as a CSS timing function: sampled into `linear()` stops, or `linear` itself. */
export function cssEasing(easing: EasingFunction | undefined): string {
  if (!easing) return 'linear';
  let css = known.get(easing);
  if (css === undefined) {
    const stops = Array.from({ length: STEPS + 1 }, (_, i) => Math.round(easing(i / STEPS) * 10000) / 10000);
    css = stops.every((stop, i) => Math.abs(stop - i / STEPS) < 1e-4) ? 'linear' : `linear(${stops.join(', ')})`;
    known.set(easing, css);
  }
  return css;
}
