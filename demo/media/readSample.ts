import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Path arithmetic on the module's own path: a test page's URL class may not be Node's.
export const SAMPLE_DIR = join(dirname(fileURLToPath(import.meta.url)), 'sample');
export const SAMPLE_PATH = '/media/sample';

export interface SampleSegment {
  /** Root-absolute, so a playlist served under any path finds it. */
  uri: string;
  durationMs: number;
  /** From the start of the loop. */
  offsetMs: number;
}

export interface Sample {
  /** The master playlist's variant line, without the subtitle group live playlists do not carry. */
  streamInf: string;
  segments: SampleSegment[];
  durationMs: number;
  targetDurationS: number;
}

let cached: Sample | undefined;

/** The committed sample's segments, read from its playlists once. */
export function readSample(): Sample {
  if (cached) return cached;
  const master = readFileSync(join(SAMPLE_DIR, 'master.m3u8'), 'utf8').split(/\r?\n/);
  const infAt = master.findIndex((line) => line.startsWith('#EXT-X-STREAM-INF:'));
  const variant = master.slice(infAt + 1).find((line) => line && !line.startsWith('#'));
  if (infAt === -1 || !variant) throw new Error('The sample master playlist names no variant');
  const streamInf = master[infAt]!.replace(/,SUBTITLES="[^"]*"/, '');
  const media = readFileSync(join(SAMPLE_DIR, variant), 'utf8').split(/\r?\n/);
  const segments: SampleSegment[] = [];
  let offsetMs = 0;
  media.forEach((line, index) => {
    const inf = /^#EXTINF:([\d.]+)/.exec(line);
    const uri = media[index + 1];
    if (!inf || !uri) return;
    const durationMs = Math.round(Number(inf[1]) * 1000);
    segments.push({ uri: `${SAMPLE_PATH}/${uri}`, durationMs, offsetMs });
    offsetMs += durationMs;
  });
  if (segments.length === 0) throw new Error('The sample media playlist lists no segments');
  const targetDurationS = Math.max(...segments.map((segment) => Math.ceil(segment.durationMs / 1000)));
  cached = { streamInf, segments, durationMs: offsetMs, targetDurationS };
  return cached;
}
