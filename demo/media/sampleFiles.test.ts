/*
 * Checks the committed HLS sample twice over: on disk, for its length and size, and through a
 * running platform, for the way it is served. The served checks start from a master playlist and
 * follow the addresses it leads to, or read the WebVTT tracks and request the pictures they name.
 * Expected values come partly from readSample, so the files and their parsed form must agree.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { vttToJson } from '../../src/core/vtt/vttToJson.ts';
import { startDemoPlatform } from '../startDemoPlatform.ts';
import type { DemoPlatform } from '../types.ts';
import { readSample, SAMPLE_DIR } from './readSample.ts';

const TYPES: Record<string, string> = {
  m3u8: 'application/vnd.apple.mpegurl',
  ts: 'video/mp2t',
  vtt: 'text/vtt; charset=utf-8',
  jpg: 'image/jpeg',
};

describe('the HLS sample', () => {
  let demo: DemoPlatform;
  beforeAll(async () => {
    demo = await startDemoPlatform();
  });
  afterAll(() => demo.close());

  const text = async (url: URL) => (await fetch(url)).text();
  // Every address a playlist names, playlists followed.
  async function walk(url: URL, found: URL[] = []): Promise<URL[]> {
    // The same array is handed down the recursion, so playlists and the files they name end up in
    // one list.
    found.push(url);
    const body = await text(url);
    // Renditions such as subtitles are named in a tag's URI attribute, not on a line of their own,
    // so both forms are collected.
    const entries = [...body.matchAll(/URI="([^"]+)"/g)].map((match) => match[1]!);
    entries.push(...body.split('\n').filter((line) => line && !line.startsWith('#')));
    // Each entry is resolved against the playlist that names it, not against the master.
    for (const entry of entries.map((value) => new URL(value, url))) {
      if (entry.pathname.endsWith('.m3u8')) await walk(entry, found);
      else found.push(entry);
    }
    return found;
  }

  it('is 20 to 30 s of 2 s segments, as its playlist adds up, and stays under 1 MB', () => {
    const sample = readSample();
    expect(sample.durationMs).toBeGreaterThanOrEqual(20_000);
    expect(sample.durationMs).toBeLessThanOrEqual(30_000);
    // A set of one value proves that all the segments have the same length.
    expect(new Set(sample.segments.map((segment) => segment.durationMs))).toEqual(new Set([2000]));
    const bytes = readdirSync(SAMPLE_DIR).reduce((sum, name) => sum + statSync(join(SAMPLE_DIR, name)).size, 0);
    expect(bytes).toBeLessThan(1_000_000);
  });

  it.each(['/media/sample/master.m3u8', '/media/dai/ondemand/hls/content/demo-csid/vid/demo-vid/master.m3u8?auth-token=t'])(
    'serves every address of %s with its type, a WebVTT subtitle rendition among them',
    async (path) => {
      const addresses = await walk(new URL(`${demo.url}${path}`));
      const types = await Promise.all(addresses.map(async (url) => [url.pathname.split('.').pop(), (await fetch(url, { method: 'HEAD' })).headers.get('content-type')]));
      // An extension missing from TYPES gives undefined, which no header value equals, so an
      // unexpected kind of file fails.
      expect(types.every(([extension, type]) => TYPES[extension!] === type)).toBe(true);
      // Without this, a walk that missed the segments or the subtitles could still pass the check
      // above.
      expect(types.map(([extension]) => extension)).toEqual(expect.arrayContaining(['m3u8', 'ts', 'vtt']));
    },
  );

  it('serves the chapters, the thumbnail track and each picture it names; the subtitle track as one file', async () => {
    const cues = async (name: string) => vttToJson(await text(new URL(`${demo.url}/media/sample/${name}`)));
    expect((await cues('chapters.vtt')).map((cue) => cue.start)).toEqual([0, 8000, 14_500, 20_000]);
    // The whole track holds one cue for each segment.
    expect((await cues('subtitles.vtt')).length).toBe(readSample().segments.length);
    const pictures = (await cues('thumbnails.vtt')).map((cue) => cue.part[0]!);
    const types = await Promise.all(pictures.map(async (path) => (await fetch(`${demo.url}${path}`)).headers.get('content-type')));
    expect(types).toEqual(pictures.map(() => 'image/jpeg'));
  });

  it('answers a byte range of a segment asked from another origin with 206 and a transport-stream sync byte', async () => {
    // Both ends of a range are included: 188 to 375 is 188 bytes, exactly the second
    // transport-stream packet, and each packet starts with 0x47.
    const res = await fetch(`${demo.url}${readSample().segments[3]!.uri}`, { headers: { Range: 'bytes=188-375', Origin: 'http://localhost:5173' } });
    expect(res.status).toBe(206);
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect([bytes.length, bytes[0]]).toEqual([188, 0x47]);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });
});
