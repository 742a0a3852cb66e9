/*
 * Answers a playlist's videos, the viewer's history and favourites, and the requests that add or
 * remove a favourite. The list routes build one context per request, turn stored video ids into
 * items through renderItem, and hand the whole list to sendListPage with the field name for the
 * reply. The viewer's routes call requireViewer first and stop when it gives nothing, so no
 * personal list is touched before that.
 */
import { renderItem, type RenderedItem } from '../catalogue/renderItem.ts';
import { timeAnchor } from '../catalogue/timeAnchor.ts';
import { send } from '../send.ts';
import type { RouteContext, RouteModule } from '../types.ts';
import { QueryReader } from './QueryReader.ts';
import { requestContextOf } from './requestContextOf.ts';
import { sendListPage } from './sendListPage.ts';
import { sendProblems } from './sendProblems.ts';
import { requireViewer } from './requireViewer.ts';

// Playlists (public) and the viewer's history and favourites, which need a bearer token.
export const listRoutes: RouteModule = (router, state) => {
  router.get('/api/v4/playlist/:id', async (ctx) => {
    const reader = new QueryReader(ctx.query);
    const context = await requestContextOf(ctx, state, reader);
    // The path id is text, so both sides are compared as strings: a playlist 7 matches "7" but not
    // "07".
    const playlist = context.catalogue.playlists.find((candidate) => String(candidate.id) === ctx.params.id);
    if (!playlist) return sendProblems(ctx.res, 404, ['unknownPlaylist']);
    // A playlist without an entry in the map gives an empty list, not a 404.
    const vods = (context.catalogue.playlistVods.get(playlist.id) ?? []).map((id) => renderItem(`VOD.${id}`, context)!);
    sendListPage(ctx.res, reader, vods, 'vods', { ...playlist });
  });

  router.get('/api/v4/customer/history/vod', async (ctx) => {
    const viewer = await requireViewer(ctx, state);
    if (!viewer) return;
    const reader = new QueryReader(ctx.query);
    const context = await requestContextOf(ctx, state, reader);
    // One base for the whole list keeps the gaps between entries exact: 60000 and 90000 ms ago
    // come out 30000 ms apart.
    const watchedBase = timeAnchor(context.now, 'quarter');
    const vods = viewer.history.map(
      (entry): RenderedItem => ({ ...renderItem(`VOD.${entry.vodId}`, context)!, watchProgress: entry.watchProgress, watchedAt: watchedBase - entry.watchedAgoMs }),
    );
    sendListPage(ctx.res, reader, vods, 'vods');
  });

  router.get('/api/v4/favourite/vods', async (ctx) => {
    const viewer = await requireViewer(ctx, state);
    if (!viewer) return;
    const reader = new QueryReader(ctx.query);
    const context = await requestContextOf(ctx, state, reader);
    sendListPage(ctx.res, reader, viewer.favourites.map((id) => renderItem(`VOD.${id}`, context)!), 'content');
  });

  const setFavourite = (favourite: boolean) => async (ctx: RouteContext) => {
    const viewer = await requireViewer(ctx, state);
    if (!viewer) return;
    const reader = new QueryReader(ctx.query);
    const vod = renderItem(`VOD.${ctx.params.id}`, await requestContextOf(ctx, state, reader));
    if (!vod) return sendProblems(ctx.res, 404, ['unknownVod']);
    // An unknown id has already ended in a 404 here, so only ids that render reach the viewer's
    // favourites.
    viewer.setFavourite(vod.id as number, favourite);
    send.json(ctx.res, 200, { id: vod.id, favourite });
  };
  router.put('/api/v2/favourite/vods/:id', setFavourite(true));
  router.delete('/api/v2/favourite/vods/:id', setFavourite(false));
};
