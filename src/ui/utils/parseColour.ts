export interface RGBA {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+%?)\s*)?\)$/i;

const clamp = (value: number, max: number) => Math.min(max, Math.max(0, value));

/** Red, green, blue (0-255) and opacity (0-1) of a hex or rgb()/rgba() colour; nothing for other texts. */
export function parseColour(colour: string): RGBA | undefined {
  const text = colour.trim();
  const hex = HEX.exec(text)?.[1];
  if (hex) {
    const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit) : hex.match(/../g)!;
    const [r = 0, g = 0, b = 0, a = 255] = digits.map((pair) => parseInt(pair, 16));
    return { r, g, b, a: a / 255 };
  }
  const parts = FUNCTIONAL.exec(text);
  if (!parts) return undefined;
  const [, r, g, b, alpha] = parts;
  // An alpha above 1 draws opaque, as browsers clamp it.
  const a = alpha === undefined ? 1 : alpha.endsWith('%') ? parseFloat(alpha) / 100 : parseFloat(alpha);
  return { r: clamp(Number(r), 255), g: clamp(Number(g), 255), b: clamp(Number(b), 255), a: clamp(a, 1) };
}

export const formatRGBA = ({ r, g, b, a }: RGBA): string => `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
