/** The size times the scale; a missing or zero scale keeps the size. */
export function getRealmFontSize(size: number, scale?: number | null): number {
  return scale ? size * scale : size;
}
