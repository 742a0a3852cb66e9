// Draws the realm's pictures once: `node --import tsx demo/media/makeRealmImages.ts`.
// Node built-ins only, so every picture is a PNG; the static server sends the type the bytes show.
import { mkdirSync, writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';
import { defaultDataRaw } from '../../src/core/realm/defaultDataRaw.ts';

type Rgba = [number, number, number, number];
type Painter = (x: number, y: number, w: number, h: number) => Rgba;

const OUT = new URL('./realm/', import.meta.url);
const PRIMARY: Rgba = [0x36, 0x9f, 0xd8, 255];
const DARK: Rgba = [0x17, 0x17, 0x17, 255];
const DEEP: Rgba = [0x12, 0x3a, 0x52, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

const mix = (a: Rgba, b: Rgba, t: number): Rgba => a.map((v, i) => Math.round(v + (b[i]! - v) * t)) as Rgba;
const inCircle = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const background: Painter = (x, y, w, h) =>
  inCircle(x, y, w * 0.72, h * 0.45, h * 0.28) ? mix(DEEP, PRIMARY, 0.35) : mix(DARK, DEEP, y / h);
const thumbnail: Painter = (x, y, w, h) => (inCircle(x, y, w / 2, h / 2, Math.min(w, h) / 5) ? mix(DARK, WHITE, 0.25) : mix(DARK, DEEP, y / h));
const logo: Painter = (x, y, w, h) => {
  if (inCircle(x, y, h / 2, h / 2, h * 0.4)) return inCircle(x, y, h / 2, h / 2, h * 0.2) ? WHITE : PRIMARY;
  return x > h && x < w - h * 0.2 && y > h * 0.35 && y < h * 0.65 ? WHITE : CLEAR;
};
const icon: Painter = (x, y, w, h) =>
  inCircle(x, y, w / 2, h / 2, w * 0.32) && !inCircle(x, y, w / 2, h / 2, w * 0.2) ? WHITE : PRIMARY;
const loader: Painter = (x, y, w, h) =>
  inCircle(x, y, w / 2, h / 2, w * 0.45) && !inCircle(x, y, w / 2, h / 2, w * 0.32) && !(x > w / 2 && y < h / 2) ? PRIMARY : CLEAR;
const splash: Painter = (x, y, w, h) => (inCircle(x, y, w / 2, h / 2, h * 0.2) ? WHITE : PRIMARY);

// First matching name wins: [name test, width, height, painter].
const DESIGNS: Array<[RegExp, number, number, Painter]> = [
  [/^logo-long/, 480, 96, logo],
  [/^logo/, 320, 96, logo],
  [/^app-icon/, 192, 192, icon],
  [/^loader/, 96, 96, loader],
  [/^splash/, 480, 270, splash],
  [/^poster/, 180, 270, thumbnail],
  [/^epg-header/, 960, 120, background],
  [/^title-default/, 320, 180, background],
  [/bg/, 640, 360, background],
  [/./, 320, 180, thumbnail],
];

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const paeth = (a: number, b: number, c: number): number => {
  const p = a + b - c;
  const [da, db, dc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return da <= db && da <= dc ? a : db <= dc ? b : c;
};

// Per row, the PNG filter with the smallest output, as encoders usually pick.
function filteredRows(pixels: Buffer, w: number, h: number): Buffer {
  const stride = w * 4;
  const out: Buffer[] = [];
  for (let y = 0; y < h; y += 1) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    const candidates = [0, 1, 2, 3, 4].map((filter) => {
      const line = Buffer.alloc(stride + 1);
      line[0] = filter;
      for (let i = 0; i < stride; i += 1) {
        const left = i >= 4 ? row[i - 4]! : 0;
        const up = above[i]!;
        const corner = i >= 4 ? above[i - 4]! : 0;
        const base = [0, left, up, (left + up) >> 1, paeth(left, up, corner)][filter]!;
        line[i + 1] = (row[i]! - base) & 0xff;
      }
      return line;
    });
    const cost = (line: Buffer) => line.subarray(1).reduce((sum, v) => sum + (v < 128 ? v : 256 - v), 0);
    out.push(candidates.reduce((best, line) => (cost(line) < cost(best) ? line : best)));
  }
  return Buffer.concat(out);
}

function png(w: number, h: number, paint: Painter): Buffer {
  const pixels = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y += 1) for (let x = 0; x < w; x += 1) pixels.set(paint(x, y, w, h), (y * w + x) * 4);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filteredRows(pixels, w, h), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const names = Object.values(defaultDataRaw.settings)
  .map((value) => /^\/media\/realm\/([^?]+)/.exec(value)?.[1])
  .filter((name): name is string => name !== undefined);

mkdirSync(OUT, { recursive: true });
for (const name of names) {
  const [, w, h, paint] = DESIGNS.find(([test]) => test.test(name))!;
  const bytes = png(w, h, paint);
  writeFileSync(new URL(name, OUT), bytes);
  console.log(`${name} ${w}x${h} ${bytes.length} bytes`);
}
