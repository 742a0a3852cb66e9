/*
 * Serves one season or one series from the catalogue together with a page of its children. Both
 * routes build the request context, find the parent by id, answer 404 if there is none, and
 * otherwise pass the children and the parent's own fields to sendListPage with the query reader.
 * Episodes are fully rendered items, while seasons are short records assembled here.
 */
import { renderItem } from '../catalogue/renderItem.ts';
import type { RouteModule } from '../types.ts';
import { QueryReader } from './QueryReader.ts';
import { requestContextOf } from './requestContextOf.ts';
import { sendListPage } from './sendListPage.ts';
import { sendProblems } from './sendProblems.ts';

// Episodes page by default below the longest season (8); a series lists all its seasons (at most
// 3) unless the request names a smaller page.
const EPISODES_PER_PAGE = 5;
/**
 * With these sizes a season of 8 episodes takes two pages, 5 and then 3, while 3 seasons fit on
 * one.
 */
const SEASONS_PER_PAGE = 3;

// A season playlist with its episodes, and a series with its seasons, both paged by cursor.
export const seasonRoutes: RouteModule = (router, state) => {
  router.get('/api/v4/season/:id', async (ctx) => {
    const reader = new QueryReader(ctx.query);
    const context = await requestContextOf(ctx, state, reader);
    // Ids are compared as text, so "abc" or "07" simply matches nothing and gives 404. The type
    // check keeps other playlists from being served as seasons.
    const season = context.catalogue.playlists.find((candidate) => candidate.playlistType === 'SEASON' && String(candidate.id) === ctx.params.id);
    if (!season) return sendProblems(ctx.res, 404, ['unknownSeason']);
    // A season without an entry in playlistVods gets an empty list, not an error.
    const episodes = (context.catalogue.playlistVods.get(season.id) ?? []).map((id) => renderItem(`VOD.${id}`, context)!);
    const fields = {
      id: season.id,
      title: season.title,
      description: season.description,
      coverUrl: season.coverUrl,
      contentRating: season.metaFields.contentRating,
      seasonNumber: season.seasonNumber,
      series: { seriesId: season.seriesId },
    };
    sendListPage(ctx.res, reader, episodes, 'episodes', fields, EPISODES_PER_PAGE);
  });

  router.get('/api/v4/series/:id', async (ctx) => {
    const reader = new QueryReader(ctx.query);
    // Only the catalogue is needed: the viewer and the filters have no effect on a list of
    // seasons.
    const { catalogue } = await requestContextOf(ctx, state, reader);
    const series = catalogue.series.find((candidate) => String(candidate.id) === ctx.params.id);
    if (!series) return sendProblems(ctx.res, 404, ['unknownSeries']);
    const seasons = series.seasonIds.map((id) => {
      // The series holds only season ids; number and episode count come from the matching
      // playlist, in the order of seasonIds.
      const season = catalogue.playlists.find((playlist) => playlist.id === id)!;
      return { id, seasonNumber: season.seasonNumber, episodeCount: season.vodCount };
    });
    const fields = { id: series.id, title: series.title, description: series.description, coverUrl: series.coverUrl, ssai: { neighbourhood: `series-${series.id}` } };
    sendListPage(ctx.res, reader, seasons, 'seasons', fields, SEASONS_PER_PAGE);
  });
};
