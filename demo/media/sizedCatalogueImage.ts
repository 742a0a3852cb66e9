import { catalogueDesigns, type CatalogueDesign } from './catalogueArtwork.ts';
import { encodePng } from './encodePng.ts';

const designs = new Map<string, CatalogueDesign>(catalogueDesigns().map((design) => [design.name, design]));
const drawn = new Map<string, Buffer>();
const KEPT = 200;
const SIZE = /^[1-9]\d{0,4}$/;

export type SizedImage = { width: number; height: number; png: Buffer } | 'not sized' | 'bad size';

/**
 * A catalogue picture at the size a client asks for with `w` and `h`, as an image service does;
 * one side alone keeps the picture's shape, and no side grows past the picture's own size.
 * 'not sized' when the picture is not one of the catalogue's or no size is asked for.
 */
export function sizedCatalogueImage(name: string, query: Record<string, string>): SizedImage {
  const design = designs.get(name);
  const { w, h } = query;
  if (!design || (!w && !h)) return 'not sized';
  if ((w && !SIZE.test(w)) || (h && !SIZE.test(h))) return 'bad size';
  const askedWidth = w ? Number(w) : (Number(h) * design.width) / design.height;
  const askedHeight = h ? Number(h) : (Number(w) * design.height) / design.width;
  const fit = Math.min(1, design.width / askedWidth, design.height / askedHeight);
  const width = Math.max(1, Math.round(askedWidth * fit));
  const height = Math.max(1, Math.round(askedHeight * fit));
  const key = `${name}:${width}x${height}`;
  let png = drawn.get(key);
  if (!png) {
    if (drawn.size >= KEPT) drawn.clear();
    png = encodePng(width, height, design.paint);
    drawn.set(key, png);
  }
  return { width, height, png };
}
