import { renderItem, type RenderedItem } from '../catalogue/renderItem.ts';
import type { RouteModule } from '../types.ts';
import { QueryReader } from './QueryReader.ts';
import { requestContextOf } from './requestContextOf.ts';
import { sendEventPage } from './sendEventPage.ts';
import { sendProblems } from './sendProblems.ts';

// Events that have not started on the demo clock, soonest first, paged by number (v2, public).
// `bucketId` only names the list the client shows them in; it selects nothing here.
export const upcomingEventRoutes: RouteModule = (router, state) => {
  router.get('/api/v2/event/upcoming', async (ctx) => {
    const reader = new QueryReader(ctx.query);
    const page = reader.count('p', 1, 10_000);
    const perPage = reader.count('rpp', 25);
    const geoblocked = reader.flag('displayGeoblockedLive', true);
    const context = await requestContextOf(ctx, state, reader);
    if (reader.errors.length > 0) return sendProblems(ctx.res, 400, reader.errors);
    const upcoming = context.catalogue.events
      .map((event) => renderItem(`LIVE.${event.id}`, context))
      .filter((item): item is RenderedItem => item !== undefined && (item.startDate as number) > context.now)
      .filter((item) => geoblocked || item.accessLevel !== 'GEOBLOCKED')
      .sort((a, b) => (a.startDate as number) - (b.startDate as number));
    sendEventPage(ctx.res, upcoming, page, perPage);
  });
};
