// Draws the realm's pictures once: `node --import tsx demo/media/makeRealmImages.ts`.
// Node built-ins only, so every picture is a PNG; the static server sends the type the bytes show.
import { mkdirSync, writeFileSync } from 'node:fs';
import realmRecord from '../fixtures/realm.json' with { type: 'json' };
import { encodePng, type Painter, type Rgba } from './encodePng.ts';

const OUT = new URL('./realm/', import.meta.url);
const PRIMARY: Rgba = [0x36, 0x9f, 0xd8, 255];
const DARK: Rgba = [0x17, 0x17, 0x17, 255];
const DEEP: Rgba = [0x12, 0x3a, 0x52, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

/**
 * Blends each channel by t, from a at 0 to b at 1: DARK to WHITE at 0.25 takes 0x17 (23) to 23 +
 * 232 * 0.25 = 81. Alpha is blended too.
 */
const mix = (a: Rgba, b: Rgba, t: number): Rgba => a.map((v, i) => Math.round(v + (b[i]! - v) * t)) as Rgba;
const inCircle = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/**
 * The y / h ramp starts at DARK in the top row and stops just short of DEEP, since y ends at h -
 * 1.
 */
const background: Painter = (x, y, w, h) =>
  inCircle(x, y, w * 0.72, h * 0.45, h * 0.28) ? mix(DEEP, PRIMARY, 0.35) : mix(DARK, DEEP, y / h);
const thumbnail: Painter = (x, y, w, h) => (inCircle(x, y, w / 2, h / 2, Math.min(w, h) / 5) ? mix(DARK, WHITE, 0.25) : mix(DARK, DEEP, y / h));
const logo: Painter = (x, y, w, h) => {
  // The disc stays within the left h by h square and the bar starts past x = h, so they never
  // touch. At 320x96 the disc is centred on 48,48 and the bar runs from x = 97 to 300.
  if (inCircle(x, y, h / 2, h / 2, h * 0.4)) return inCircle(x, y, h / 2, h / 2, h * 0.2) ? WHITE : PRIMARY;
  return x > h && x < w - h * 0.2 && y > h * 0.35 && y < h * 0.65 ? WHITE : CLEAR;
};
const icon: Painter = (x, y, w, h) =>
  inCircle(x, y, w / 2, h / 2, w * 0.32) && !inCircle(x, y, w / 2, h / 2, w * 0.2) ? WHITE : PRIMARY;
/**
 * A ring without its top right quarter, so that its turning can be seen.
 */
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

/**
 * Takes the file names from the realm's own settings, so a picture added there is drawn on the
 * next run. The name stops at a question mark, which keeps a query out of the file name.
 */
const names = Object.values(realmRecord.settings)
  .map((value) => /^\/media\/realm\/([^?]+)/.exec(value)?.[1])
  .filter((name): name is string => name !== undefined);

mkdirSync(OUT, { recursive: true });
for (const name of names) {
  // Order matters: "logo-long" must be tested before "logo", which would match it as well. The
  // last test accepts any name, so a design is found for each one.
  const [, w, h, paint] = DESIGNS.find(([test]) => test.test(name))!;
  const bytes = encodePng(w, h, paint);
  writeFileSync(new URL(name, OUT), bytes);
  console.log(`${name} ${w}x${h} ${bytes.length} bytes`);
}
