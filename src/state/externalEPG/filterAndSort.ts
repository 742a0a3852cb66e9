import { time1day } from '../epg/programmeHelpers.ts';

/**
 * Programmes by start time inside the window. For today there is no lower bound, so a
 * programme already on air stays listed.
 */
export function filterAndSort<T extends { startTime: number }>(items: readonly T[], isToday: boolean, fromTs = Date.now(), toTs = Date.now() + time1day): T[] {
  const sorted = [...items].sort((a, b) => a.startTime - b.startTime);
  return sorted.filter((item) => item.startTime < toTs && (isToday || item.startTime >= fromTs));
}
