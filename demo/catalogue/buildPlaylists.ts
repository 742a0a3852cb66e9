/*
 * Builds playlists in two passes that share one `add`: fixture playlists filled by chance from the
 * videos, then one playlist per season. The series exist before the second pass, which fills their
 * `seasonIds` and writes season and series ids back into the caller's own video objects. Code that
 * reads those links must therefore run afterwards.
 */
import titles from './fixtures/titles.json' with { type: 'json' };
import { catalogueImage } from './catalogueImages.ts';
import type { Random } from './createRandom.ts';
import type { SeasonOfSeries } from './buildVods.ts';
import { playlistAdder } from './playlistAdder.ts';
import type { PlaylistItem, Series, VodItem } from './types.ts';

const FIRST_PLAYLIST_ID = 7001;
const FIRST_SERIES_ID = 8001;
const DOCUMENTARY_TOPICS = ['nature', 'history', 'science'];

export interface BuiltPlaylists {
  playlists: PlaylistItem[];
  playlistVods: Map<number, number[]>;
  series: Series[];
}

export function buildPlaylists(random: Random, vods: VodItem[], seasons: SeasonOfSeries[]): BuiltPlaylists {
  const playlists: PlaylistItem[] = [];
  const playlistVods = new Map<number, number[]>();
  const add = playlistAdder(FIRST_PLAYLIST_ID, playlists, playlistVods);

  for (const fixture of titles.playlists) {
    // A fixture without a tag draws from all videos.
    const matching = fixture.tag ? vods.filter((vod) => vod.tags.includes(fixture.tag)) : vods;
    // The size is drawn even when few videos match: with 5 matching and 9 drawn, the playlist gets
    // 5.
    const size = Math.min(matching.length, random.int(6, 14));
    // The shuffle decides which videos are in; the numeric sort then puts them back in id order.
    const chosen = random.shuffle(matching).slice(0, size).map((vod) => vod.id).sort((a, b) => a - b);
    // A topic also gets the broader tag, so 'nature' becomes ['nature', 'documentary'].
    const tags = !fixture.tag ? [] : DOCUMENTARY_TOPICS.includes(fixture.tag) ? [fixture.tag, 'documentary'] : [fixture.tag];
    add(fixture, chosen, tags);
  }

  const series: Series[] = titles.series.map((fixture, index) => ({
    id: FIRST_SERIES_ID + index,
    title: fixture.en,
    description: `${fixture.en}: ${fixture.seasons.length} seasons.`,
    coverUrl: catalogueImage('heroes', index),
    seasonIds: [],
  }));
  for (const season of seasons) {
    // `seriesIndex` is a position in `titles.series`, and `series` was mapped from that list in
    // the same order.
    const fixture = titles.series[season.seriesIndex]!;
    const owner = series[season.seriesIndex]!;
    // The season first: a card cuts the end of a long title, and the series name is the same on every season.
    const title = { en: `Season ${season.seasonNumber} · ${fixture.en}`, de: `Staffel ${season.seasonNumber} · ${fixture.de}` };
    const id = add(title, season.vodIds, [...fixture.tags], {
      playlistType: 'SEASON',
      seriesId: owner.id,
      seasonNumber: season.seasonNumber,
      metaFields: { contentRating: '12' },
    });
    owner.seasonIds.push(id);
    for (const vodId of season.vodIds) {
      // Each id in a season must exist in `vods`, or the next assignment throws.
      const vod = vods.find((candidate) => candidate.id === vodId)!;
      vod.seasonId = id;
      vod.seriesId = owner.id;
    }
  }
  return { playlists, playlistVods, series };
}
