/*
 * Answers which videos stand just before and after a given one in a list. Each route supplies only
 * a way to find its list of ids and the message for when there is none; a shared function reads
 * the size, locates the video, cuts both sides and renders them. The watchlist route also needs a
 * signed-in viewer before it gets that far.
 */
import { DEMO_ACCOUNT } from '../account/demoAccount.ts';
import type { RenderContext } from '../catalogue/renderItem.ts';
import { renderItem } from '../catalogue/renderItem.ts';
import { send } from '../send.ts';
import type { RouteContext, RouteModule } from '../types.ts';
import { QueryReader } from './QueryReader.ts';
import { requestContextOf } from './requestContextOf.ts';
import { requireViewer } from './requireViewer.ts';
import { sendProblems } from './sendProblems.ts';

const DEFAULT_SIZE = 5;
const MAX_SIZE = 50;

// The neighbours of a video in a playlist, a season or the viewer's watchlist: up to `size`
// videos on each side, in list order.
export const adjacentRoutes: RouteModule = (router, state) => {
  // The list callback returns undefined for an unknown list, which gives a 404 with unknownList as
  // its message. A list that lacks the video gives unknownVod instead.
  const answer = async (ctx: RouteContext, list: (context: RenderContext) => number[] | undefined, unknownList: string) => {
    const reader = new QueryReader(ctx.query);
    const size = reader.count('size', DEFAULT_SIZE, MAX_SIZE);
    // A bad size is refused before any list is looked up, so it gets a 400 even when the list is
    // unknown too.
    if (reader.errors.length > 0) return sendProblems(ctx.res, 400, reader.errors);
    const context = await requestContextOf(ctx, state, reader);
    const vodIds = list(context);
    if (!vodIds) return sendProblems(ctx.res, 404, [unknownList]);
    // Compared as text, so "01001" doesn't match video 1001. If an id is listed twice, its first
    // place counts.
    const at = vodIds.findIndex((id) => String(id) === ctx.params.vodId);
    if (at < 0) return sendProblems(ctx.res, 404, ['unknownVod']);
    const render = (ids: number[]) => ids.map((id) => renderItem(`VOD.${id}`, context)!);
    // At index 1 with size 5 the start would be -4, which slice counts from the end of the list:
    // with ten videos that is index 6, and the one preceding video would be lost. The end needs no
    // clamp, as slice stops at the list's end.
    send.json(ctx.res, 200, {
      precedingVods: render(vodIds.slice(Math.max(0, at - size), at)),
      followingVods: render(vodIds.slice(at + 1, at + 1 + size)),
    });
  };

  // Seasons are playlists of type "SEASON", so one route serves both.
  router.get('/api/v4/playlist/:id/adjacentTo/:vodId', (ctx) =>
    answer(ctx, ({ catalogue }) => catalogue.playlistVods.get(Number(ctx.params.id)), 'unknownPlaylist'),
  );

  // A video alone: its season, else the first playlist that holds it, else no neighbours.
  router.get('/api/v4/vod/:vodId/adjacent', (ctx) =>
    answer(
      ctx,
      ({ catalogue }) => {
        const vod = catalogue.vods.find((candidate) => String(candidate.id) === ctx.params.vodId);
        if (!vod) return undefined;
        if (vod.seasonId !== undefined) return catalogue.playlistVods.get(vod.seasonId);
        // Catalogue order decides which playlist is first. One without a video list counts as
        // empty.
        const lists = catalogue.playlists.map((playlist) => catalogue.playlistVods.get(playlist.id) ?? []);
        // The video alone in a list is found at index 0, so the reply is a 200 with two empty
        // sides.
        return lists.find((ids) => ids.includes(vod.id)) ?? [vod.id];
      },
      'unknownVod',
    ),
  );

  router.get('/api/v3/user/watchlist/:owner/:id/adjacentTo/:vodId', async (ctx) => {
    const viewer = await requireViewer(ctx, state);
    // The refusal has already been sent by then, so nothing more may be written to the response.
    if (!viewer) return;
    const { watchlist } = viewer;
    // Both the owner and the watchlist id in the path must match; either mismatch ends in the same
    // 404.
    const owned = ctx.params.owner === DEMO_ACCOUNT.id && ctx.params.id === String(watchlist.id);
    return answer(ctx, () => (owned ? watchlist.vodIds : undefined), 'unknownWatchlist');
  });
};
