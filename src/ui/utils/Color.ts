import { formatRGBA, parseColour } from './parseColour.ts';

const clampAlpha = (alpha: number) => Math.min(1, Math.max(0, alpha));
const hexPair = (channel: number) => Math.round(channel).toString(16).padStart(2, '0');
// How far `tint` moves a colour towards white.
const TINT_AMOUNT = 0.2;

/** Colour conversions of the kit. */
export const Color = {
  /** The colour as an "rgba(" text with the given opacity; a text that is no colour comes back unchanged. */
  hexToRGBA(colour: string, alpha: number): string {
    const parsed = parseColour(colour);
    return parsed ? formatRGBA({ ...parsed, a: clampAlpha(alpha) }) : colour;
  },

  /** One colour text per stop: the colour at that stop's opacity; transparent to opaque by default. */
  gradientFrom(colour: string, stops: readonly number[] = [0, 1]): string[] {
    return stops.map((stop) => Color.hexToRGBA(colour, stop));
  },

  /** A lighter hexadecimal form of the colour; a text that is no colour comes back unchanged. */
  tint(colour: string): string {
    const parsed = parseColour(colour);
    if (!parsed) return colour;
    const lift = (channel: number) => hexPair(channel + (255 - channel) * TINT_AMOUNT);
    return `#${lift(parsed.r)}${lift(parsed.g)}${lift(parsed.b)}`;
  },
};
