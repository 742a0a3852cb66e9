import type { HistorySeed, PlaybackPlan, VodItem } from './types.ts';

const HOUR = 3_600_000;
const MORE_FAVOURITES = 21;
// Three older days after the seeded history: four, four and eight videos half an hour apart, so
// the first page of 20 ends inside the last day and the next page's videos join it.
const MORE_HISTORY_DAYS = [
  { agoHours: 240, count: 4 },
  { agoHours: 264, count: 4 },
  { agoHours: 288, count: 8 },
];

export interface AccountListsSeed {
  /** Playable seeded videos, in catalogue order. */
  watchable: VodItem[];
  favourites: number[];
  history: HistorySeed[];
  playback: PlaybackPlan;
}

/**
 * More favourites and history than one page holds, appended after the seeded entries without
 * drawing from the seed. Videos the playback plan names stay out, so their favourite marks and
 * history stay as the seed made them.
 */
export function longerAccountLists({ watchable, favourites, history, playback }: AccountListsSeed): { favourites: number[]; history: HistorySeed[] } {
  const planned = new Set(Object.values(playback).flatMap((value) => (Array.isArray(value) ? value : [value])));
  const taken = new Set([...favourites, ...history.map((entry) => entry.vodId), ...planned]);
  const free = watchable.filter((vod) => !taken.has(vod.id));
  const moreFavourites = free.slice(0, MORE_FAVOURITES).map((vod) => vod.id);
  const pool = free.slice(MORE_FAVOURITES);
  const moreHistory: HistorySeed[] = [];
  for (const { agoHours, count } of MORE_HISTORY_DAYS) {
    for (let index = 0; index < count; index += 1) {
      const vod = pool[moreHistory.length];
      if (!vod) break;
      moreHistory.push({ vodId: vod.id, watchedAgoMs: (agoHours + index / 2) * HOUR, watchProgress: Math.floor(vod.duration / 2) });
    }
  }
  return { favourites: [...favourites, ...moreFavourites], history: [...history, ...moreHistory] };
}
