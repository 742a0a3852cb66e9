/** Card pictures are 16:9. */
export function getImageHeight(width: number): number {
  return (width * 9) / 16;
}
