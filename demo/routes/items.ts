/*
 * Answers single videos and events, the videos of an event and the videos with a tag. Each handler
 * builds a request context holding the catalogue, and items are rendered against that context. The
 * two list routes render all their matches first and leave paging to `sendListPage`.
 */
import { renderItem, type RenderedItem } from '../catalogue/renderItem.ts';
import { send } from '../send.ts';
import type { RouteContext, RouteModule } from '../types.ts';
import { QueryReader } from './QueryReader.ts';
import { requestContextOf } from './requestContextOf.ts';
import { sendListPage } from './sendListPage.ts';
import { sendProblems } from './sendProblems.ts';

const PLAYBACK_DETAILS = ['NONE', 'URL', 'ALL'] as const;

// Single items by id (v2), the videos of a live event (v4) and videos by tag (v3).
export const itemRoutes: RouteModule = (router, state) => {
  // The type is both the key's prefix and the choice of error: `/api/v2/vod/1001` looks up
  // `VOD.1001`, so an event's id is not found on the video route.
  const byId = (type: 'VOD' | 'LIVE') => async (ctx: RouteContext) => {
    const reader = new QueryReader(ctx.query);
    // Called only for the error it may record; the value itself is not used.
    reader.oneOf('includePlaybackDetails', PLAYBACK_DETAILS);
    if (reader.errors.length > 0) return sendProblems(ctx.res, 400, reader.errors);
    const item = renderItem(`${type}.${ctx.params.id}`, await requestContextOf(ctx, state, reader));
    if (!item) return sendProblems(ctx.res, 404, [type === 'VOD' ? 'unknownVod' : 'unknownEvent']);
    send.json(ctx.res, 200, item);
  };
  router.get('/api/v2/vod/:id', byId('VOD'));
  router.get('/api/v2/event/:id', byId('LIVE'));

  router.get('/api/v4/vods/live/:eventId', async (ctx) => {
    const reader = new QueryReader(ctx.query);
    const context = await requestContextOf(ctx, state, reader);
    const eventId = ctx.params.eventId!;
    // Checking the event separately lets a known event without videos give an empty list, and
    // keeps 404 for ids that are not events.
    if (!context.catalogue.byKey.has(`LIVE.${eventId}`)) return sendProblems(ctx.res, 404, ['unknownEvent']);
    const vods = context.catalogue.vods.filter((vod) => String(vod.eventId) === eventId);
    sendListPage(ctx.res, reader, render(vods, context), 'contentItems');
  });

  router.get('/api/v3/tagged/vod', async (ctx) => {
    const reader = new QueryReader(ctx.query);
    const context = await requestContextOf(ctx, state, reader);
    const tag = reader.text('tag');
    if (tag === undefined) return sendProblems(ctx.res, 400, ['tag is required']);
    if (!context.catalogue.tags.has(tag)) return sendProblems(ctx.res, 404, ['unknownTag']);
    const vods = context.catalogue.vods.filter((vod) => vod.tags.includes(tag));
    sendListPage(ctx.res, reader, render(vods, context), 'contentItems');
  });
};

/**
 * The assertion relies on the videos coming from the same catalogue as the context, so each one's
 * key must resolve.
 */
function render(vods: Array<{ id: number }>, context: Parameters<typeof renderItem>[1]): RenderedItem[] {
  return vods.map((vod) => renderItem(`VOD.${vod.id}`, context)!);
}
