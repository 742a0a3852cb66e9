import { readSample } from '../media/readSample.ts';
import type { HistorySeed, LiveEventRecord, PlaybackPlan, VodItem } from './types.ts';

const DAY = 86_400_000;

/**
 * Picks, without drawing from the seed, the items whose playback differs: a few videos as long
 * as the sample (one of them naming its own callback), one with empty stream lists, one channel
 * naming its own callback, and one upcoming match without streams; and one video each whose
 * first stream is broken, whose only stream is DASH, and whose stream is ad-inserted.
 * The second and third videos of the first playlist and the first video part-way through are as long
 * as the sample too, so their end (and the up-next teaser before it) comes within seconds and a
 * resume lands inside the media.
 */
export function planPlayback(vods: VodItem[], events: LiveEventRecord[], history: HistorySeed[], firstPlaylist: number[] = []): PlaybackPlan {
  const watched = new Set(history.map((seed) => seed.vodId));
  const untouched = vods.filter((vod) => vod.accessLevel === 'GRANTED' && vod.watchProgress === undefined && !watched.has(vod.id));
  const samples = untouched.filter((vod) => vod.tags.includes('highlights')).slice(0, 3);
  const seconds = Math.round(readSample().durationMs / 1000);
  for (const vod of samples) vod.duration = seconds;
  const upNext = firstPlaylist.slice(1, 3).flatMap((id) => vods.filter((vod) => vod.id === id));
  for (const vod of upNext) vod.duration = seconds;
  const resumable = vods.find((vod) => vod.watchProgress !== undefined);
  if (resumable) {
    resumable.duration = seconds;
    resumable.watchProgress = Math.floor(seconds / 2);
  }
  samples[0]!.playerUrlCallback = `/playback/vod/${samples[0]!.id}?source=item`;
  const channel = events.find((event) => event.channelId !== undefined)!;
  channel.playerUrlCallback = `/playback/event/${channel.id}`;
  const empty = untouched.filter((vod) => vod.tags.includes('film')).at(-1)!;
  const upcoming = events.find((event) => event.accessLevel === 'GRANTED' && event.tags.includes('match') && event.startOffsetMs >= DAY)!;
  const [brokenFirst, dashOnly, adInserted] = untouched.filter((vod) => !samples.includes(vod) && vod !== empty && !upNext.includes(vod));
  for (const vod of [brokenFirst!, adInserted!]) vod.duration = seconds;
  return {
    sampleVodIds: samples.map((vod) => vod.id),
    emptyStreamsVodId: empty.id,
    noStreamsEventId: upcoming.id,
    brokenFirstStreamVodId: brokenFirst!.id,
    dashOnlyVodId: dashOnly!.id,
    adInsertedVodId: adInserted!.id,
    upNextVodIds: upNext.map((vod) => vod.id),
    ...(resumable ? { resumableVodId: resumable.id } : {}),
  };
}
