// The catalogue's pictures as painters: drawn once at their own size into demo/media/catalogue/
// by makeCatalogueImages.ts, and at a smaller size when a client asks for one.
import { CATALOGUE_IMAGES, catalogueImage, type CatalogueImageKind } from '../catalogue/catalogueImages.ts';
import type { Painter, Rgba } from './encodePng.ts';

const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];
const PALETTE: Array<[Rgba, Rgba]> = [
  [[0x12, 0x3a, 0x52, 255], [0x36, 0x9f, 0xd8, 255]],
  [[0x3b, 0x12, 0x12, 255], [0xe0, 0x56, 0x3b, 255]],
  [[0x10, 0x36, 0x22, 255], [0x2e, 0x8b, 0x57, 255]],
  [[0x2a, 0x16, 0x3c, 255], [0x7b, 0x3f, 0xa0, 255]],
  [[0x3a, 0x2c, 0x10, 255], [0xd8, 0xa1, 0x36, 255]],
  [[0x10, 0x30, 0x34, 255], [0x2b, 0xb3, 0xb0, 255]],
  [[0x30, 0x30, 0x30, 255], [0x9a, 0x9a, 0x9a, 255]],
  [[0x38, 0x10, 0x2a, 255], [0xd8, 0x36, 0x8a, 255]],
];

const mix = (a: Rgba, b: Rgba, t: number): Rgba => a.map((v, i) => Math.round(v + (b[i]! - v) * t)) as Rgba;
const inCircle = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

// Four shapes over a diagonal ramp: a disc, stripes, a triangle, rings.
function artwork(index: number): Painter {
  const [dark, light] = PALETTE[index % PALETTE.length]!;
  const shape = index % 4;
  return (x, y, w, h) => {
    const base = mix(dark, light, (x / w + y / h) / 3);
    const r = Math.min(w, h);
    const inside =
      shape === 0
        ? inCircle(x, y, w * 0.68, h * 0.45, r * 0.3)
        : shape === 1
          ? Math.floor((x + y) / (r * 0.12)) % 3 === 0 && x > w * 0.45
          : shape === 2
            ? y > h * 0.25 && y < h * 0.75 && Math.abs(x - w * 0.68) < (y - h * 0.25) * 0.8
            : inCircle(x, y, w * 0.68, h * 0.5, r * 0.34) && !inCircle(x, y, w * 0.68, h * 0.5, r * 0.22);
    return inside ? mix(light, WHITE, 0.35) : base;
  };
}

function logo(index: number): Painter {
  const [, light] = PALETTE[index % PALETTE.length]!;
  return (x, y, w, h) => {
    if (!inCircle(x, y, h / 2, h / 2, h * 0.45) && !(x > h * 0.6 && x < w * 0.95 && y > h * 0.3 && y < h * 0.7)) return CLEAR;
    return inCircle(x, y, h / 2, h / 2, h * 0.2) ? WHITE : light;
  };
}

function icon(index: number): Painter {
  return (x, y, w, h) => {
    const shapes = [
      inCircle(x, y, w / 2, h / 2, w * 0.4) && !inCircle(x, y, w / 2, h / 2, w * 0.25),
      Math.abs(x - w / 2) < w * 0.35 && Math.abs(y - h / 2) < h * 0.35,
      y > h * 0.2 && y < h * 0.8 && Math.abs(x - w / 2) < (y - h * 0.2) * 0.6,
    ];
    return shapes[index % shapes.length] ? WHITE : CLEAR;
  };
}

// A standing figure cut out on a clear background, as a fight card's corner pictures are: a head,
// shoulders and arms, a body and two legs, lit from above.
function fighter(index: number): Painter {
  const [dark, light] = PALETTE[(index * 3 + 1) % PALETTE.length]!;
  return (x, y, w, h) => {
    const u = x / w;
    const v = y / h;
    const head = inCircle(x, y, w / 2, h * 0.09, w * 0.15);
    const body = v > 0.17 && v < 0.56 && Math.abs(u - 0.5) < 0.3 - (v - 0.17) * 0.25;
    const arms = v > 0.19 && v < 0.5 && Math.abs(u - 0.5) > 0.31 && Math.abs(u - 0.5) < 0.44 - (v - 0.19) * 0.2;
    const legs = v >= 0.56 && v < 0.98 && Math.abs(u - 0.5) < 0.21 && Math.abs(u - 0.5) > 0.03;
    return head || body || arms || legs ? mix(mix(light, WHITE, 0.2), dark, v * 0.7) : CLEAR;
  };
}

const DESIGNS: Record<CatalogueImageKind, [number, number, (index: number) => Painter]> = {
  thumbnails: [320, 180, artwork],
  posters: [180, 270, (index) => artwork(index + 3)],
  heroes: [640, 360, (index) => artwork(index + 5)],
  logos: [160, 90, logo],
  icons: [48, 48, icon],
  fighters: [180, 600, fighter],
};

export interface CatalogueDesign {
  /** The file name under /media/catalogue/. */
  name: string;
  width: number;
  height: number;
  paint: Painter;
}

/** Every catalogue picture at its own size. */
export function catalogueDesigns(): CatalogueDesign[] {
  return (Object.keys(CATALOGUE_IMAGES) as CatalogueImageKind[]).flatMap((kind) => {
    const [width, height, design] = DESIGNS[kind];
    return Array.from({ length: CATALOGUE_IMAGES[kind] }, (_, index) => ({
      name: catalogueImage(kind, index).split('/').at(-1)!,
      width,
      height,
      paint: design(index),
    }));
  });
}
