import type { ContentItem } from '../content/types.ts';
import { convertISOToUnix, convertToDay } from './scheduleDates.ts';

export interface DayGroup<V = ContentItem> {
  /** The local midnight of the day, 0 when the items have no watch time. */
  timestamp: number;
  videos: V[];
}

const watchedAt = (item: ContentItem): number | undefined => {
  const value = item.watchedAt;
  if (value === undefined || value === null || value === '') return undefined;
  const time = convertISOToUnix(value);
  return Number.isNaN(time) ? undefined : time;
};

/** Newest first, in place; an item without a watch time compares equal to any other. */
export function sortVodsByWatchedAt(items: ContentItem[]): ContentItem[] {
  return items.sort((a, b) => {
    const first = watchedAt(a);
    const second = watchedAt(b);
    if (first === undefined || second === undefined) return 0;
    return second - first;
  });
}

/** Groups the items (sorted in place) by the local day of their watch time. */
export function groupVideosByDay(items: ContentItem[]): DayGroup[] {
  const groups: DayGroup[] = [];
  for (const item of sortVodsByWatchedAt(items)) {
    const time = watchedAt(item);
    const day = time === undefined ? 0 : convertToDay(time);
    const last = groups[groups.length - 1];
    if (last && last.timestamp === day) last.videos.push(item);
    else groups.push({ timestamp: day, videos: [item] });
  }
  return groups;
}

/** Cuts each day's videos into rows of one fewer than `cardsPerRow` (at least one a row). */
export function getTvDayRows(groups: readonly DayGroup[], cardsPerRow: number): Array<DayGroup<ContentItem[]>> {
  const size = Math.max(1, Math.floor(cardsPerRow) - 1 || 1);
  return groups.map(({ timestamp, videos }) => {
    const rows: ContentItem[][] = [];
    for (let start = 0; start < videos.length; start += size) rows.push(videos.slice(start, start + size));
    return { timestamp, videos: rows };
  });
}
