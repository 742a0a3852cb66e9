import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultDataRaw } from '../../src/core/realm/defaultDataRaw.ts';
import { startDemoPlatform } from '../startDemoPlatform.ts';
import type { DemoPlatform } from '../types.ts';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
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
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    expect(bytes.length).toBeLessThan(16_000);
  });

  it.each(Object.values(defaultDataRaw.settings).filter((value) => value.startsWith('/media/fonts/')))(
    'serves the realm font %s as an open stand-in face',
    async (path) => {
      const res = await fetch(`${demo.url}${path}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('font/woff2');
      expect(new TextDecoder().decode(new Uint8Array(await res.arrayBuffer()).subarray(0, 4))).toBe('wOF2');
    },
  );

  it('serves byte ranges', async () => {
    const res = await fetch(`${demo.url}/media/realm/logo.png`, { headers: { Range: 'bytes=0-7' } });
    expect(res.status).toBe(206);
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual(PNG_SIGNATURE);
  });

  it.each(['/media/realm/missing.png', '/media/', '/media/fonts/Missing-Face', '/media/fonts/OFL.txt'])('answers %s with a JSON 404', async (path) => {
    const res = await fetch(`${demo.url}${path}`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ status: 404, messages: ['notFound'] });
  });

  it('refuses paths out of the media folder', async () => {
    const res = await fetch(`${demo.url}/media/..%2f..%2fpackage.json`);
    expect(res.status).toBe(403);
  });
});
