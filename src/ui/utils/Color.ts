import { formatRGBA, parseColour } from './parseColour.ts';

/** Colour conversions of the kit. */
export const Color = {
  /** The colour as an "rgba(" text with the given opacity; a text that is no colour comes back unchanged. */
  hexToRGBA(colour: string, alpha: number): string {
    const parsed = parseColour(colour);
    return parsed ? formatRGBA({ ...parsed, a: Math.min(1, Math.max(0, alpha)) }) : colour;
  },
};
