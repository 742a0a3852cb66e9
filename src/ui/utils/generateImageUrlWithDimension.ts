type Dimension = number | 'AUTO' | null | undefined;

// Screens draw fractional sizes; the image service takes whole pixels.
const pixels = (size: Dimension) => (typeof size === 'number' && Number.isFinite(size) && size > 0 ? String(Math.ceil(size)) : undefined);

// A path on the app's own origin ("/media/..."), sized like a full URL and kept a path.
const SAME_ORIGIN_PATH = /^\/(?!\/)/;
const PATH_BASE = 'http://path.invalid';

/**
 * The picture's URL asking the image service for the drawn size ("w" and "h"); "AUTO" or a
 * missing size leaves that side to the service. No URL gives the empty text; a text that is
 * neither a URL nor a path comes back unchanged.
 */
export function generateImageUrlWithDimension(url: string | null | undefined, width?: Dimension, height?: Dimension): string {
  if (!url) return '';
  const w = pixels(width);
  const h = pixels(height);
  // Sizes are digits only, so the key cannot be read two ways.
  const key = `${w ?? ''}x${h ?? ''} ${url}`;
  let sized = known.get(key);
  if (sized === undefined) {
    if (known.size >= KNOWN_LIMIT) known.clear();
    sized = sizedUrl(url, w, h);
    known.set(key, sized);
  }
  return sized;
}

// Every card asks again at each draw, and parsing a URL costs a card's mount more than its text.
const KNOWN_LIMIT = 1000;
const known = new Map<string, string>();

function sizedUrl(url: string, w: string | undefined, h: string | undefined): string {
  const isPath = SAME_ORIGIN_PATH.test(url);
  let parsed: URL;
  try {
    parsed = isPath ? new URL(url, PATH_BASE) : new URL(url);
  } catch {
    return url;
  }
  if (w) parsed.searchParams.set('w', w);
  if (h) parsed.searchParams.set('h', h);
  return isPath ? `${parsed.pathname}${parsed.search}${parsed.hash}` : parsed.href;
}

/** The same sizing under the name the guide's cards and the partition tiles call it by. */
export const formatImage = generateImageUrlWithDimension;
