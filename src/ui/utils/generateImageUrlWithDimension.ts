type Dimension = number | 'AUTO' | null | undefined;

// Screens draw fractional sizes; the image service takes whole pixels.
const pixels = (size: Dimension) => (typeof size === 'number' && Number.isFinite(size) && size > 0 ? String(Math.ceil(size)) : undefined);

/**
 * The picture's URL asking the image service for the drawn size ("w" and "h"); "AUTO" or a
 * missing size leaves that side to the service. No URL gives the empty text; a text that is
 * not a URL comes back unchanged.
 */
export function generateImageUrlWithDimension(url: string | null | undefined, width?: Dimension, height?: Dimension): string {
  if (!url) return '';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  const w = pixels(width);
  const h = pixels(height);
  if (w) parsed.searchParams.set('w', w);
  if (h) parsed.searchParams.set('h', h);
  return parsed.href;
}

/** The same sizing under the name the guide's cards and the partition tiles call it by. */
export const formatImage = generateImageUrlWithDimension;
