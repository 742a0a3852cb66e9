/** The font name a font URL denotes: its last segment without ".ttf"; nothing without a URL. */
export function getFontName(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  return url.slice(url.lastIndexOf('/') + 1).replace('.ttf', '');
}
