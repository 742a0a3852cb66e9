import { catalogueImage } from './catalogueImages.ts';
import { createRandom } from './createRandom.ts';
import type { Channel, Programme } from './types.ts';

const MINUTE = 60_000;
const BLOCK_MS = 180 * MINUTE;
// Each three-hour block of a channel is cut by one of these, in minutes.
const PATTERNS = [
  [60, 60, 60],
  [30, 90, 60],
  [90, 90],
  [45, 45, 90],
  [120, 60],
  [30, 30, 60, 60],
];
// A channel with breaks also goes off air now and then: a negative length is a gap, in minutes.
const PATTERNS_WITH_BREAKS = [...PATTERNS, [60, -20, 100], [-15, 75, 90], [45, 45, -5, 85]];
const MAX_WINDOW_MS = 14 * 24 * 60 * MINUTE;

const hash = (a: number, b: number): number => createRandom(Math.imul(a, 73_856_093) ^ Math.imul(b, 19_349_663)).int(0, 2 ** 30);

// The programmes of a channel that overlap [from, to). They depend only on the channel and the
// time, so every window asked for agrees with every other.
export function channelProgrammes(channel: Channel, from: number, to: number): Programme[] {
  const end = Math.min(to, from + MAX_WINDOW_MS);
  const programmes: Programme[] = [];
  for (let block = Math.floor(from / BLOCK_MS); block * BLOCK_MS < end; block += 1) {
    let start = block * BLOCK_MS;
    const patterns = channel.breaks ? PATTERNS_WITH_BREAKS : PATTERNS;
    for (const minutes of patterns[hash(channel.channelId, block) % patterns.length]!) {
      const stop = start + Math.abs(minutes) * MINUTE;
      if (minutes > 0 && stop > from && start < end) programmes.push(programmeAt(channel, start, stop));
      start = stop;
    }
  }
  return programmes;
}

// Inside a break nothing is on air, and the next programme is the one after the break.
export function programmeOnAir(channel: Channel, now: number): { current: Programme | null; next: Programme | null } {
  const [first, second] = channelProgrammes(channel, now, now + BLOCK_MS * 2);
  const onAir = first !== undefined && Date.parse(first.startDate) <= now;
  return { current: onAir ? first : null, next: (onAir ? second : first) ?? null };
}

function programmeAt(channel: Channel, start: number, stop: number): Programme {
  const startMinute = start / MINUTE;
  const seed = hash(channel.channelId, startMinute);
  const show = channel.shows[seed % channel.shows.length]!;
  const episode = show.vodId === undefined ? `Episode ${(seed % 40) + 1}` : show.title;
  return {
    id: channel.channelId * 100_000_000 + startMinute,
    startDate: new Date(start).toISOString(),
    endDate: new Date(stop).toISOString(),
    duration: stop - start,
    programme: show.title,
    episode,
    description: `${show.title} on ${channel.name}.`,
    genre: channel.genre,
    thumbnailUrl: catalogueImage('thumbnails', seed),
    ...(show.vodId === undefined ? {} : { vodId: show.vodId }),
  };
}
