import { channelProgrammes, programmeOnAir } from './channelProgrammes.ts';
import { eventTimes } from './eventTimes.ts';
import type { AccountLists } from './AccountLists.ts';
import type { Catalogue, Channel, LiveEventRecord, LiveItem } from './types.ts';

const HOUR = 3_600_000;

export interface RenderContext {
  catalogue: Catalogue;
  now: number;
  /** The signed-in viewer's lists; absent for an anonymous request. */
  viewer?: AccountLists;
  /** The playback origin, which the callbacks items name are made absolute on. */
  origin?: string;
  /** Where the demo clock was last started, set or reset. */
  clockOrigin?: number;
}

export type RenderedItem = Record<string, unknown> & { id: number | string; type: string };

// An item as the platform sends it at this moment: live times from the clock, the viewer's
// favourite flags. Nothing for an unknown key.
export function renderItem(key: string, context: RenderContext): RenderedItem | undefined {
  const { catalogue, viewer } = context;
  if (key.startsWith('CHANNEL.')) {
    const channel = catalogue.channels.find((candidate) => `CHANNEL.${candidate.channelId}` === key);
    return channel && renderChannel(channel, context);
  }
  const item = catalogue.byKey.get(key);
  if (!item) return undefined;
  if (item.type === 'LIVE') return withCallback(renderLive(item, context) as unknown as RenderedItem, context);
  if (item.type === 'VOD') return withCallback({ ...item, favourite: viewer?.favourites.includes(item.id) ?? false }, context);
  return { ...item };
}

function withCallback(item: RenderedItem, { origin }: RenderContext): RenderedItem {
  if (typeof item.playerUrlCallback === 'string' && origin) item.playerUrlCallback = `${origin}${item.playerUrlCallback}`;
  return item;
}

export function renderLive(record: LiveEventRecord, { catalogue, now, viewer, clockOrigin }: RenderContext): LiveItem & { favouriteChannel?: boolean } {
  const { startOffsetMs: _start, durationMs, channelId, fromClockOrigin: _fromOrigin, ...fields } = record;
  const times = eventTimes(record, now, clockOrigin);
  const item: LiveItem & { favouriteChannel?: boolean } = { ...fields, ...times, duration: Math.round(durationMs / 1000) };
  const channel = channelId === undefined ? undefined : catalogue.channels.find((candidate) => candidate.channelId === channelId);
  if (channel) {
    const { current, next } = programmeOnAir(channel, now);
    item.programmingInfo = { channelId: channel.channelId, currentProgramme: current, nextProgramme: next };
    item.favouriteChannel = viewer?.favouriteChannels.has(channel.channelId) ?? false;
  }
  return item;
}

// A channel as a guide rail holds it, with the programmes from two hours back to four ahead.
export function renderChannel(channel: Channel, { now, viewer }: RenderContext): RenderedItem {
  const { shows: _shows, genre: _genre, breaks: _breaks, ...fields } = channel;
  const hour = Math.floor(now / HOUR) * HOUR;
  return {
    ...fields,
    id: channel.channelId,
    type: 'EPG',
    favourite: viewer?.favouriteChannels.has(channel.channelId) ?? false,
    programmes: channelProgrammes(channel, hour - 2 * HOUR, hour + 4 * HOUR),
  };
}
