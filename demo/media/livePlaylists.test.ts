/*
 * Checks the live playlists over HTTP against a running platform, with the clock set to chosen
 * moments. Each answer is parsed into entries that carry their sequence number, date and
 * discontinuity mark, and these are compared with values worked out from the sample itself. The
 * platform is shared by all the tests, while the faked clock is put back after each one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDemoPlatform } from '../startDemoPlatform.ts';
import type { DemoPlatform } from '../types.ts';
import { LIVE_WINDOW } from './livePlaylists.ts';
import { readSample } from './readSample.ts';

interface Entry {
  sequence: number;
  uri: string;
  date: string;
  discontinuity: boolean;
}

function parse(text: string) {
  const lines = text.split('\n');
  // A tag that is absent gives NaN, which equals no expected number, so a missing header line
  // fails the comparison.
  const tag = (name: string) => Number(lines.find((line) => line.startsWith(`#${name}:`))?.split(':')[1]);
  const entries: Entry[] = [];
  let sequence = tag('EXT-X-MEDIA-SEQUENCE');
  let discontinuity = false;
  let date = '';
  for (const line of lines) {
    if (line === '#EXT-X-DISCONTINUITY') discontinuity = true;
    else if (line.startsWith('#EXT-X-PROGRAM-DATE-TIME:')) date = line.slice('#EXT-X-PROGRAM-DATE-TIME:'.length);
    else if (line && !line.startsWith('#')) {
      // Tags come before the address they describe, so an entry is built only when its address
      // line is reached. The discontinuity mark is then cleared because it belongs to that one
      // segment.
      entries.push({ sequence, uri: line, date, discontinuity });
      sequence += 1;
      discontinuity = false;
    }
  }
  return { entries, discontinuitySequence: tag('EXT-X-DISCONTINUITY-SEQUENCE'), ended: lines.includes('#EXT-X-ENDLIST') };
}

describe('live channel playlists', () => {
  let demo: DemoPlatform;
  const sample = readSample();
  const count = sample.segments.length;
  beforeAll(async () => {
    demo = await startDemoPlatform();
  });
  afterAll(() => demo.close());
  afterEach(() => vi.useRealTimers());

  const read = async (path: string) => {
    const res = await fetch(`${demo.url}${path}`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'application/vnd.apple.mpegurl']);
    return res.text();
  };

  it('slides one segment per 2 s of the demo clock, dated by it, marking the loop restart and never ending', async () => {
    // Two segments into a loop: the window reaches back over the restart.
    const loop = 70_000;
    // 4500 ms into the loop, segments 0 and 1 are complete and segment 2 is a quarter done. The
    // window of six therefore ends at step 1 and starts at step -4, in the loop before.
    const now = loop * sample.durationMs + 2 * 2000 + 500;
    // The platform runs in this process and so sees the faked date. Timers stay real, or the
    // requests themselves could stall.
    vi.useFakeTimers({ toFake: ['Date'], now });
    const first = parse(await read('/media/live/channel-1/stream.m3u8'));
    vi.setSystemTime(now + 2000);
    const second = parse(await read('/media/live/channel-1/stream.m3u8'));

    expect(first.entries.map((entry) => entry.sequence)).toEqual([-4, -3, -2, -1, 0, 1].map((step) => loop * count + step));
    expect(second.entries.map((entry) => entry.sequence)).toEqual(first.entries.map((entry) => entry.sequence + 1));
    expect(second.entries).toHaveLength(LIVE_WINDOW);
    // With 12 segments in the sample, step -4 is segment 8 of the previous loop.
    expect(first.entries.map((entry) => entry.uri)).toEqual([8, 9, 10, 11, 0, 1].map((index) => sample.segments[index]!.uri));
    expect(first.entries.map((entry) => entry.discontinuity)).toEqual([false, false, false, false, true, false]);
    // The count belongs to the first listed segment, which is still in the loop before the
    // restart.
    expect(first.discontinuitySequence).toBe(loop - 1);
    // The last listed segment is the last complete one.
    expect(Date.parse(first.entries.at(-1)!.date)).toBe(now - 2500);
    // Recomputes each date from the sequence number alone, which works because every sample
    // segment lasts 2000 ms.
    expect(first.entries.map((entry) => Date.parse(entry.date))).toEqual(first.entries.map((entry) => Math.floor(entry.sequence / count) * sample.durationMs + (entry.sequence % count) * 2000));
    expect([first.ended, second.ended]).toEqual([false, false]);
  });

  it('keeps the discontinuity count of the first segment once the restart has left the window', async () => {
    const loop = 70_000;
    // Eight segments are complete, so the window covers steps 2 to 7 and the restart at step 0 is
    // no longer listed.
    vi.useFakeTimers({ toFake: ['Date'], now: loop * sample.durationMs + 8 * 2000 });
    const { entries, discontinuitySequence } = parse(await read('/media/live/channel-1/stream.m3u8'));
    expect(entries.some((entry) => entry.discontinuity)).toBe(false);
    expect([entries[0]!.sequence, discontinuitySequence]).toEqual([loop * count + 2, loop]);
  });

  it.each(['/media/live/channel-6/master.m3u8', '/media/dai/linear/hls/event/asset-1/master.m3u8'])(
    'answers %s with one variant whose segments are the sample served as MPEG-TS',
    async (path) => {
      const master = await read(path);
      expect(master).toContain('#EXT-X-STREAM-INF:');
      expect(master).not.toContain('SUBTITLES=');
      // The variant's address is relative, so it is resolved against the master's own address, as
      // a player would do.
      const media = new URL(master.split('\n').find((line) => line && !line.startsWith('#'))!, `${demo.url}${path}`);
      const { entries } = parse(await read(media.pathname));
      const types = await Promise.all(entries.map(async (entry) => (await fetch(new URL(entry.uri, media), { method: 'HEAD' })).headers.get('content-type')));
      expect(types).toEqual(entries.map(() => 'video/mp2t'));
    },
  );

  it.each(['/media/live/bad%20name/stream.m3u8', '/media/live/channel-1/other.m3u8'])('answers %s with 404', async (path) => {
    expect((await fetch(`${demo.url}${path}`)).status).toBe(404);
  });
});
