/*
 * Checks the media routes against one running demo platform: realm pictures and fonts, resized
 * catalogue pictures, byte ranges, the HLS sample, and the refusals. Replies are judged by their
 * bytes as well as their headers, so a wrong file under the right content type fails. The tests
 * only read, which is why one server started before them and closed after them is enough.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultDataRaw } from '../../src/core/realm/defaultDataRaw.ts';
import { SAMPLE_VIDEO_URL } from '../catalogue/buildCatalogue.ts';
import { startDemoPlatform } from '../startDemoPlatform.ts';
import type { DemoPlatform } from '../types.ts';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Taken from the built-in realm settings at load time, so a picture added there gets a test of its
 * own without a change here.
 */
const realmImages = Object.values(defaultDataRaw.settings).filter((value) => value.startsWith('/media/realm/'));

describe('media', () => {
  let demo: DemoPlatform;
  beforeAll(async () => {
    demo = await startDemoPlatform();
  });
  afterAll(() => demo.close());

  it.each(realmImages)('serves the realm picture %s as the PNG it is', async (path) => {
    const res = await fetch(`${demo.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // The PNG signature is the first eight bytes of the file.
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    expect(bytes.length).toBeLessThan(16_000);
  });

  it.each(Object.values(defaultDataRaw.settings).filter((value) => value.startsWith('/media/fonts/')))(
    'serves the realm font %s as an open stand-in face',
    async (path) => {
      const res = await fetch(`${demo.url}${path}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('font/woff2');
      // A WOFF2 file opens with these four characters.
      expect(new TextDecoder().decode(new Uint8Array(await res.arrayBuffer()).subarray(0, 4))).toBe('wOF2');
    },
  );

  // Width and height from the PNG header.
  const pngSize = (bytes: Uint8Array) => {
    // The view starts at the array's own offset, since its buffer may begin earlier. Width sits at
    // byte 16, after the 8-byte signature and the header chunk's 4-byte length and 4-byte type;
    // height follows at 20. Both are big-endian, the DataView default.
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    return [view.getUint32(16), view.getUint32(20)];
  };

  // A single side keeps the 320 by 180 shape: w=160 gives 160 * 180 / 320 = 90 rows, and h=90
  // gives the same picture. A larger request stops at 320 by 180, as does one with no size.
  it.each([
    ['w=240&h=135', [240, 135]],
    ['w=160', [160, 90]],
    ['h=90', [160, 90]],
    ['w=1920&h=1080', [320, 180]],
    ['', [320, 180]],
  ])('draws a catalogue picture asked with %s at %j, never past its own size', async (query, size) => {
    const res = await fetch(`${demo.url}/media/catalogue/thumb-1.png?${query}`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(pngSize(new Uint8Array(await res.arrayBuffer()))).toEqual(size);
  });

  it.each(['w=0', 'w=abc&h=10', 'h=-5'])('answers a catalogue picture asked with %s with a 400', async (query) => {
    const res = await fetch(`${demo.url}/media/catalogue/thumb-1.png?${query}`);
    expect(res.status).toBe(400);
  });

  it('serves byte ranges', async () => {
    // Range ends are inclusive, so 0-7 is eight bytes, the length of the signature.
    const res = await fetch(`${demo.url}/media/realm/logo.png`, { headers: { Range: 'bytes=0-7' } });
    expect(res.status).toBe(206);
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual(PNG_SIGNATURE);
  });

  // A video's own address serves the same sample.
  it.each([SAMPLE_VIDEO_URL, '/media/vod/1001/master.m3u8'])('serves the HLS sample at %s, whose every playlist entry resolves', async (address) => {
    const master = await fetch(`${demo.url}${address}`);
    expect(master.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    // Addresses stand either in URI attributes of tag lines or on lines of their own. Each is
    // resolved against the playlist that names it, so relative entries work at both levels.
    const entries = async (url: URL): Promise<URL[]> => {
      const text = await (await fetch(url)).text();
      const uris = [...text.matchAll(/URI="([^"]+)"/g)].map((match) => match[1]!);
      const lines = text.split('\n').filter((line) => line && !line.startsWith('#'));
      return [...uris, ...lines].map((entry) => new URL(entry, url));
    };
    const playlists = await entries(new URL(`${demo.url}${address}`));
    // The same reader runs twice: the master yields playlists, and those yield segments.
    const segments = (await Promise.all(playlists.map(entries))).flat();
    expect(segments.map((url) => url.pathname.split('.').pop())).toEqual(expect.arrayContaining(['ts', 'vtt']));
    const statuses = await Promise.all(segments.map(async (url) => (await fetch(url, { method: 'HEAD' })).status));
    expect(statuses.every((status) => status === 200)).toBe(true);
    // An MPEG transport stream packet is 188 bytes and starts with 0x47, so this range is exactly
    // the first packet.
    const ranged = await fetch(segments.find((url) => url.pathname.endsWith('.ts'))!, { headers: { Range: 'bytes=0-187' } });
    expect([ranged.status, new Uint8Array(await ranged.arrayBuffer())[0]]).toEqual([206, 0x47]);
  });

  it.each(['/media/realm/missing.png', '/media/', '/media/fonts/Missing-Face', '/media/fonts/OFL.txt', '/media/vod/x1/master.m3u8'])('answers %s with a JSON 404', async (path) => {
    const res = await fetch(`${demo.url}${path}`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ status: 404, messages: ['notFound'] });
  });

  it('refuses paths out of the media folder', async () => {
    // The slashes are encoded because fetch would otherwise fold the ".." segments away before
    // sending, and the server would never see them.
    const res = await fetch(`${demo.url}/media/..%2f..%2fpackage.json`);
    expect(res.status).toBe(403);
  });
});
