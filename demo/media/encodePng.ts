/*
 * Turns a painter, a function asked for the colour of one pixel at a time, into the bytes of a
 * PNG. The pixels are painted into one RGBA buffer, each row is filtered against its left and
 * upper neighbours, and the result is deflated and wrapped in chunks.
 */
import { crc32, deflateSync } from 'node:zlib';

export type Rgba = [number, number, number, number];
export type Painter = (x: number, y: number, w: number, h: number) => Rgba;

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the cut at byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const paeth = (a: number, b: number, c: number): number => {
  // Picks the neighbour nearest to a + b - c, ties going to a, then b: 50, 80 and 60 give 70, so b
  // wins with 80.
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
        // Wraps modulo 256, which the decoder's addition undoes: 3 - 5 is stored as 254.
        line[i + 1] = (row[i]! - base) & 0xff;
      }
      return line;
    });
    // Bytes count as signed distances from zero, so 254 costs 2. On a tie the lower filter number
    // stays.
    const cost = (line: Buffer) => line.subarray(1).reduce((sum, v) => sum + (v < 128 ? v : 256 - v), 0);
    out.push(candidates.reduce((best, line) => (cost(line) < cost(best) ? line : best)));
  }
  return Buffer.concat(out);
}

// A PNG of the painted pixels, from Node's built-ins alone.
export function encodePng(w: number, h: number, paint: Painter): Buffer {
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
