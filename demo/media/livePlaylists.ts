import type { Sample } from './readSample.ts';

// Segments a live playlist lists: enough for a player to hold three target durations back.
export const LIVE_WINDOW = 6;

/** The live master playlist: the sample's one variant, no subtitles. */
export function liveMaster(sample: Sample, mediaPlaylist = 'stream.m3u8'): string {
  return ['#EXTM3U', '#EXT-X-VERSION:6', '#EXT-X-INDEPENDENT-SEGMENTS', sample.streamInf, mediaPlaylist, ''].join('\n');
}

/**
 * A sliding window over the sample played in a loop since the epoch: segment n is sample segment
 * n mod count of loop n div count. The window ends with the last segment complete at `now`; each
 * segment is dated by the clock, and a discontinuity marks every restart of the loop.
 */
export function liveMediaPlaylist(sample: Sample, now: number, windowSize = LIVE_WINDOW): string {
  const count = sample.segments.length;
  const loop = Math.floor(now / sample.durationMs);
  const into = now - loop * sample.durationMs;
  const doneInLoop = sample.segments.filter((segment) => segment.offsetMs + segment.durationMs <= into).length;
  const last = loop * count + doneInLoop - 1;
  const first = Math.max(0, last - windowSize + 1);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:6',
    `#EXT-X-TARGETDURATION:${sample.targetDurationS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    // Every loop is one discontinuity; the first listed segment needs no tag of its own.
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / count)}`,
    '#EXT-X-INDEPENDENT-SEGMENTS',
  ];
  for (let n = first; n <= last; n += 1) {
    const segment = sample.segments[n % count]!;
    if (n % count === 0 && n !== first) lines.push('#EXT-X-DISCONTINUITY');
    const start = Math.floor(n / count) * sample.durationMs + segment.offsetMs;
    lines.push(`#EXT-X-PROGRAM-DATE-TIME:${new Date(start).toISOString()}`, `#EXTINF:${(segment.durationMs / 1000).toFixed(3)},`, segment.uri);
  }
  lines.push('');
  return lines.join('\n');
}
