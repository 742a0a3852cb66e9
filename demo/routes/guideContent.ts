/*
 * Serves programmes for chosen channels, the channels of one category, and the adding and removing
 * of favourite channels. The first needs no viewer, the second uses one if there is one, and the
 * favourite calls stop without one. Favourites are written through the viewer object, while the
 * category route passes the viewer's lists to `renderChannel`.
 */
import { channelProgrammes } from '../catalogue/channelProgrammes.ts';
import { getCatalogue } from '../catalogue/getCatalogue.ts';
import { renderChannel } from '../catalogue/renderItem.ts';
import { send } from '../send.ts';
import type { RouteContext, RouteModule } from '../types.ts';
import { requireViewer } from './requireViewer.ts';
import { sendProblems } from './sendProblems.ts';
import { viewerOf } from './viewerOf.ts';

const WINDOW_HOURS = 24;

// The guide calls that section rails make: more programmes for their channels, the channels of a
// category, and the viewer's favourite channels.
export const guideContentRoutes: RouteModule = (router, state) => {
  router.get('/api/v4/epg/content/programmes', async (ctx) => {
    const params = ctx.url.searchParams;
    // A missing time becomes an empty string, which parses to NaN, so both times are required
    // here.
    const from = Date.parse(params.get('from') ?? '');
    const to = Date.parse(params.get('to') ?? '');
    const problems: string[] = [];
    if (Number.isNaN(from) || Number.isNaN(to)) problems.push('from and to must be ISO 8601 times');
    else if (to <= from) problems.push('to must be after from');
    // The client names each channel twice, once per key, and may leave an empty element.
    const ids = [...params.getAll('categorisedChannelId'), ...params.getAll('channelId')].filter((id) => id !== '');
    if (ids.some((id) => !/^\d+$/.test(id))) problems.push('channel ids must be whole numbers');
    if (problems.length > 0) return sendProblems(ctx.res, 400, problems);
    // The set merges an id given under both keys, and the conversion to numbers lets it match
    // `channelId`.
    const wanted = new Set(ids.map(Number));
    // Unknown ids are simply absent from the result, and no ids at all give an empty object. Keys
    // that look like whole numbers are serialised in ascending order, whatever the order asked
    // for.
    const channels = Object.fromEntries(
      getCatalogue()
        .channels.filter((channel) => wanted.has(channel.channelId))
        .map((channel) => [channel.channelId, channelProgrammes(channel, from, to)]),
    );
    send.json(ctx.res, 200, { channels, maxProgrammeWindow: WINDOW_HOURS, maxProgrammeWindowSecs: WINDOW_HOURS * 3600 });
  });

  router.get('/api/v4/epg/content/category/:categoryId/channels', async (ctx) => {
    const catalogue = getCatalogue();
    const category = catalogue.categories.find((candidate) => String(candidate.categoryId) === ctx.params.categoryId);
    if (!category) return sendProblems(ctx.res, 404, ['unknownCategory']);
    const viewer = await viewerOf(ctx, state);
    // A viewer result without `lists` is treated like no viewer, and the channels are still
    // answered.
    const context = { catalogue, now: state.now(), clockOrigin: state.clock.origin(), viewer: viewer && 'lists' in viewer ? viewer.lists : undefined };
    const channels = catalogue.channels.filter((channel) => channel.categoryId === category.categoryId).map((channel) => renderChannel(channel, context));
    send.json(ctx.res, 200, { channels, maxProgrammeWindow: WINDOW_HOURS, maxProgrammeWindowSecs: WINDOW_HOURS * 3600 });
  });

  // Builds the handler for both routes, which differ only in the flag passed on to the viewer and
  // echoed in the reply.
  const favourite = (shouldFavourite: boolean) => async (ctx: RouteContext) => {
    const viewer = await requireViewer(ctx, state);
    if (!viewer) return;
    const channels = (ctx.body as { channels?: unknown } | undefined)?.channels;
    if (!Array.isArray(channels) || !channels.every(isChannelId)) {
      return sendProblems(ctx.res, 400, ['channels must be a list of channel ids']);
    }
    const known = new Set(getCatalogue().channels.map((channel) => channel.channelId));
    const ids = channels.map(Number);
    // Every id is checked before anything is stored, so a list with one unknown id changes
    // nothing. An empty list passes both checks.
    if (!ids.every((id) => known.has(id))) return sendProblems(ctx.res, 404, ['unknownChannel']);
    viewer.setFavouriteChannels(ids, shouldFavourite);
    send.json(ctx.res, 200, { channels: ids, favourite: shouldFavourite });
  };
  router.post('/api/v2/epg/favourite/channel/add', favourite(true));
  router.post('/api/v2/epg/favourite/channel/remove', favourite(false));
};

/**
 * Accepts 101 and "101", but not 1.5 or an empty string. A negative number passes here and is then
 * refused as unknown unless a channel has it.
 */
function isChannelId(id: unknown): boolean {
  return (typeof id === 'number' && Number.isInteger(id)) || (typeof id === 'string' && /^\d+$/.test(id));
}
