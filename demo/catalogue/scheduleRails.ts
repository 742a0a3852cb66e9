import { addDays } from './addDays.ts';
import type { Zone } from './parseZone.ts';
import { railItems, type RequestContext } from './railItems.ts';
import type { RenderedItem } from './renderItem.ts';
import type { Rail } from './types.ts';

export interface RailView {
  rail: Rail;
  items: RenderedItem[];
}

const DAY_NAME = new Intl.DateTimeFormat('en-GB', { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'UTC' });

// One rail per local day that has events, from today on; the day's "YYYY-MM-DD" is the rail's
// external id. An event already running counts as today's.
export function scheduleRails(context: RequestContext, zone: Zone): RailView[] {
  const { catalogue, now } = context;
  const today = zone.dateOf(now);
  const last = addDays(today, catalogue.scheduleDays - 1);
  const keys = catalogue.events.filter((event) => event.channelId === undefined).map((event) => `${event.type}.${event.id}`);
  // Every event, unfiltered by the clock: the days sort them out below.
  const all: Rail = { name: 'all', type: 'LIVE', source: 'vods', keys };
  const byDay = new Map<string, RenderedItem[]>();
  const sorted = railItems(all, context).sort((a, b) => (a.startDate as number) - (b.startDate as number));
  for (const item of sorted) {
    const started = zone.dateOf(item.startDate as number);
    const day = item.live === true && started < today ? today : started;
    if (day < today || day > last) continue;
    byDay.set(day, [...(byDay.get(day) ?? []), item]);
  }
  return [...byDay.entries()].map(([day, items]) => ({
    rail: { exid: day, name: DAY_NAME.format(Date.parse(day)), type: 'LIVE', source: 'upcoming', keys: items.map((item) => `${item.type}.${item.id}`) },
    items,
  }));
}
