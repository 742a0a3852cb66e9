/*
 * Registers one GET route that answers a channel's schedule as a flat, paged table. The handler
 * reads the query through a `QueryReader`, whose `errors` list collects problems so that one 400
 * can name several. It then goes from guide id to event to channel, clips the asked window to the
 * table's week, turns each programme into an entry and lets `pageAfter` cut the page.
 */
import { channelProgrammes } from '../catalogue/channelProgrammes.ts';
import { getCatalogue } from '../catalogue/getCatalogue.ts';
import { pageAfter } from '../catalogue/pageAfter.ts';
import type { Channel, Programme } from '../catalogue/types.ts';
import { send } from '../send.ts';
import type { RouteModule } from '../types.ts';
import { QueryReader } from './QueryReader.ts';
import { sendProblems } from './sendProblems.ts';

const DAY = 86_400_000;
const TABLE_DAYS = 7;

interface TableEntry {
  videoID: number;
  startTime: number;
  /**
   * Seconds, whereas `startTime` is in epoch milliseconds.
   */
  duration: number;
  title: string;
  description: string;
  location: string;
  thumbnailImage: string;
}

// An external guide table: the programmes of the channel whose live event carries the table's
// `epgId`, from the start of the demo clock's day for a week, as flat entries paged by cursor.
export const externalGuideTableRoutes: RouteModule = (router, state) => {
  router.get('/api/v3/external-table/epg', async (ctx) => {
    const reader = new QueryReader(ctx.query);
    // Flooring to whole days gives midnight UTC: at 2027-03-10T21:40Z the table runs from
    // 2027-03-10T00:00Z to 2027-03-17T00:00Z.
    const tableStart = Math.floor(state.now() / DAY) * DAY;
    const fromTs = epochOf(reader, 'fromTs', tableStart);
    const toTs = epochOf(reader, 'toTs', tableStart + TABLE_DAYS * DAY);
    const perPage = reader.count('rpp', 10);
    const epgId = reader.text('epgId');
    if (epgId === undefined) reader.errors.push('epgId is required');
    if (toTs <= fromTs) reader.errors.push('toTs must be after fromTs');
    if (reader.errors.length > 0) return sendProblems(ctx.res, 400, reader.errors);
    const catalogue = getCatalogue();
    const event = catalogue.events.find((candidate) => candidate.epgId === epgId);
    const channel = event && catalogue.channels.find((candidate) => candidate.channelId === event.channelId);
    if (!channel) return sendProblems(ctx.res, 404, ['unknownEpgId']);
    const from = Math.max(fromTs, tableStart);
    const to = Math.min(toTs, tableStart + TABLE_DAYS * DAY);
    // A window wholly outside the week ends up empty or reversed after clipping, and gives an
    // empty table instead of an error.
    const entries = from < to ? channelProgrammes(channel, from, to).map((programme) => tableEntry(channel, programme)) : [];
    // Airings of one video share its `videoID`, so the cursor needs the start time as well to mark
    // a single entry.
    const page = pageAfter(entries, (entry) => `${entry.videoID}.${entry.startTime}`, reader.text('lastSeen'), perPage);
    if ('error' in page) return sendProblems(ctx.res, 400, [page.error]);
    send.json(ctx.res, 200, { epg: page.items, pagingResponse: page.paging });
  });
};

/**
 * A malformed value is recorded and replaced by the fallback, so the handler's order check still
 * compares real numbers before it refuses.
 */
function epochOf(reader: QueryReader, name: string, fallback: number): number {
  const text = reader.text(name);
  if (text === undefined) return fallback;
  if (!/^\d+$/.test(text)) {
    reader.errors.push(`${name} must be epoch milliseconds`);
    return fallback;
  }
  return Number(text);
}

function tableEntry(channel: Channel, programme: Programme): TableEntry {
  return {
    videoID: programme.vodId ?? programme.id,
    startTime: Date.parse(programme.startDate),
    duration: Math.round(programme.duration / 1000),
    title: programme.programme,
    description: programme.description,
    location: channel.name,
    thumbnailImage: programme.thumbnailUrl,
  };
}
