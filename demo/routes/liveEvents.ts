import { renderLive } from '../catalogue/renderItem.ts';
import type { RouteModule } from '../types.ts';
import { QueryReader } from './QueryReader.ts';
import { requestContextOf } from './requestContextOf.ts';
import { sendEventPage } from './sendEventPage.ts';
import { sendProblems } from './sendProblems.ts';

// The events live on the demo clock, paged by number from 1; `p` 1 and `rpp` 1 is how the
// client asks for the count alone.
export const liveEventRoutes: RouteModule = (router, state) => {
  router.get('/api/v2/event/live', async (ctx) => {
    const reader = new QueryReader(ctx.query);
    const page = reader.count('p', 1, Number.MAX_SAFE_INTEGER);
    const resultsPerPage = reader.count('rpp', 10);
    if (reader.errors.length > 0) return sendProblems(ctx.res, 400, reader.errors);
    const context = await requestContextOf(ctx, state, reader);
    const live = context.catalogue.events.map((record) => renderLive(record, context)).filter((event) => event.live);
    sendEventPage(ctx.res, live, page, resultsPerPage);
  });
};
