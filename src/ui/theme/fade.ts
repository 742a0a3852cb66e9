import { formatRGBA, parseColour } from '../utils/parseColour.ts';

/** The colour with its opacity times (1 - amount); a text that is no colour comes back unchanged. */
export function $fade(colour: string, amount: number): string {
  const parsed = parseColour(colour);
  if (!parsed) return colour;
  const kept = 1 - Math.min(1, Math.max(0, amount));
  return formatRGBA({ ...parsed, a: parsed.a * kept });
}
