/*
 * Registers the guide grid's route, which answers a page of channels with their programmes in a
 * time window. The handler gathers its own problems and the reader's into one list and refuses
 * with all of them before it pages. Programmes are looked up after paging, so only the channels on
 * the page cost that work.
 */
import { channelProgrammes } from '../catalogue/channelProgrammes.ts';
import { getCatalogue } from '../catalogue/getCatalogue.ts';
import { pageAfter } from '../catalogue/pageAfter.ts';
import type { Channel } from '../catalogue/types.ts';
import { send } from '../send.ts';
import type { RouteModule } from '../types.ts';
import { QueryReader } from './QueryReader.ts';
import { sendProblems } from './sendProblems.ts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// The guide grid's pages: channels in catalogue order after the channel cursor, each with its
// programmes overlapping the window. Without a window, the day from the current hour.
export const guideRoutes: RouteModule = (router, state) => {
  router.get('/api/v4/epg', async (ctx) => {
    const params = ctx.url.searchParams;
    const reader = new QueryReader(ctx.query);
    const problems: string[] = [];
    const hour = Math.floor(state.now() / HOUR) * HOUR;
    const from = timeOf(params.get('from'), hour);
    // The end defaults to a day after the start actually used, so a lone `from` gives 24 hours
    // from that time. An unreadable `from` makes this default NaN too.
    const to = timeOf(params.get('to'), from + DAY);
    if (Number.isNaN(from) || Number.isNaN(to)) problems.push('from and to must be ISO 8601 times');
    else if (to <= from) problems.push('to must be after from');
    // Empty values are dropped, so `?channel=` counts as naming no channel.
    const named = params.getAll('channel').filter((id) => id !== '');
    if (named.some((id) => !/^\d+$/.test(id))) problems.push('channel ids must be whole numbers');
    const channels = getCatalogue().channels;
    // Named channels are answered whatever the cursor: a programme page names the loaded
    // channels and still carries the cursor of the last channel page.
    const list = named.length > 0 ? channels.filter((channel) => named.includes(String(channel.channelId))) : channels;
    // Named channels fit on one page unless `rpp` says otherwise. Ids that match no channel are
    // left out without an error, so the list can be empty, and the minimum of 1 keeps the default
    // page size positive.
    const perPage = reader.count('rpp', named.length > 0 ? Math.max(list.length, 1) : 5);
    problems.push(...reader.errors);
    if (problems.length > 0) return sendProblems(ctx.res, 400, problems);
    const page = pageAfter(list, (channel) => String(channel.channelId), named.length > 0 ? undefined : reader.text('lastSeen'), perPage);
    if ('error' in page) return sendProblems(ctx.res, 400, [page.error]);
    send.json(ctx.res, 200, {
      channels: page.items.map((channel) => guideChannel(channel, from, to)),
      pagingResponse: page.paging,
      programmePagingResponse: { from: new Date(from).toISOString(), to: new Date(to).toISOString() },
    });
  });
};

/**
 * `Date.parse` returns NaN for unreadable text and does not throw, so the caller has to test the
 * result.
 */
function timeOf(text: string | null, fallback: number): number {
  return text === null || text === '' ? fallback : Date.parse(text);
}

function guideChannel(channel: Channel, from: number, to: number): Record<string, unknown> {
  return {
    id: channel.channelId,
    channelId: channel.channelId,
    categoryId: channel.categoryId,
    name: channel.name,
    eventId: channel.liveEventId,
    logoUrl: channel.logoUrl,
    secondaryLogoUrl: channel.secondaryLogoUrl,
    brandColour: channel.brandColour,
    accessLevel: channel.accessLevel,
    programmes: channelProgrammes(channel, from, to),
  };
}
