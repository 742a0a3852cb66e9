import { createRandom } from '../catalogue/createRandom.ts';
import { renderItem, type RenderedItem } from '../catalogue/renderItem.ts';
import type { Catalogue } from '../catalogue/types.ts';
import { send } from '../send.ts';
import type { RouteContext, RouteModule } from '../types.ts';
import { numberedPage } from './numberedPage.ts';
import { QueryReader } from './QueryReader.ts';
import { requestContextOf } from './requestContextOf.ts';
import { sendProblems } from './sendProblems.ts';

// Any fixed seed: the ranking only has to be the same on every run and differ from catalogue order.
const RANK_SEED = 20_27;

/** The catalogue's event and video keys, most popular first. */
function rankedKeys(catalogue: Catalogue): { events: string[]; vods: string[] } {
  const random = createRandom(RANK_SEED);
  // The seeded items only: the edge cases added after them stay out of the ranking.
  const ranked = (keys: string[]) => random.shuffle(keys.filter((key) => !catalogue.edgeCaseKeys.has(key)));
  return {
    events: ranked(catalogue.events.map((event) => `LIVE.${event.id}`)),
    vods: ranked(catalogue.vods.map((vod) => `VOD.${vod.id}`)),
  };
}

// The ranked events and videos (v2, public), paged by number like the upcoming events: `p` from 1
// and `rpp` items a page. `bucketId` only names the client's list; it selects nothing here.
export const popularRoutes: RouteModule = (router, state) => {
  const pageOf = async (ctx: RouteContext, lists: Array<'events' | 'vods'>) => {
    const reader = new QueryReader(ctx.query);
    const page = reader.count('p', 1, 10_000);
    const perPage = reader.count('rpp', 25);
    const context = await requestContextOf(ctx, state, reader);
    if (reader.errors.length > 0) {
      sendProblems(ctx.res, 400, reader.errors);
      return undefined;
    }
    const keys = rankedKeys(context.catalogue);
    const render = (list: 'events' | 'vods') =>
      numberedPage(
        list,
        keys[list].map((key) => renderItem(key, context)).filter((item): item is RenderedItem => item !== undefined),
        page,
        perPage,
      );
    return Object.fromEntries(lists.map((list) => [list, render(list)]));
  };

  router.get('/api/v2/popular', async (ctx) => {
    const pages = await pageOf(ctx, ['events', 'vods']);
    if (pages) send.json(ctx.res, 200, { popularEvents: pages.events, popularVods: pages.vods });
  });
  router.get('/api/v2/popular/events', async (ctx) => {
    const pages = await pageOf(ctx, ['events']);
    if (pages) send.json(ctx.res, 200, pages.events);
  });
  router.get('/api/v2/popular/vods', async (ctx) => {
    const pages = await pageOf(ctx, ['vods']);
    if (pages) send.json(ctx.res, 200, pages.vods);
  });
};
