import { catalogueImage } from './catalogueImages.ts';
import { fillPair } from './localise.ts';
import { liveEventRecord } from './liveEventRecord.ts';
import { playlistAdder } from './playlistAdder.ts';
import type { LiveEventRecord, PlaylistItem, Series, VodItem } from './types.ts';
import { vodRecord } from './vodRecord.ts';
import descriptions from './fixtures/descriptions.json' with { type: 'json' };

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const FIRST_TOURNAMENT_EVENT_ID = 5901;
// A night tournament that starts before midnight and runs into the next day: from any day's
// clock it started the day before, so it is live just after midnight and never upcoming.
export const TOURNAMENT_START_OFFSET_MS = -HOUR;
export const TOURNAMENT_DURATION_MS = 2 * HOUR;
export const TOURNAMENT_GAMES = 10;

const EMPTY_PLAYLISTS = [
  { en: 'Coming this Spring', de: 'Kommt im Frühling' },
  { en: 'Cup Run Diaries', de: 'Pokaltagebuch' },
  { en: 'Behind the Scenes', de: 'Hinter den Kulissen' },
];

// The series' own tags only: the seeded tag lists stay as they are.
const EDGE_SERIES = [
  {
    title: { en: 'Mountain Rescue', de: 'Bergrettung' },
    tags: ['rescue'],
    seasons: [
      [
        { en: 'The First Rescue', de: 'Die erste Rettung' },
        { en: 'Night Rescue', de: 'Rettung bei Nacht' },
        { en: 'Rescue on the Ridge', de: 'Rettung am Grat' },
        { en: 'Avalanche Rescue', de: 'Lawinenrettung' },
      ],
      [{ en: 'Rescue by Air', de: 'Rettung aus der Luft' }],
      [],
    ],
  },
  {
    title: { en: 'Lighthouse Keepers', de: 'Leuchtturmwärter' },
    tags: ['lighthouse'],
    seasons: [
      [
        { en: 'First Light', de: 'Erstes Licht' },
        { en: 'Fog Bank', de: 'Nebelbank' },
        { en: 'The Long Watch', de: 'Die lange Wache' },
      ],
    ],
  },
];

export interface EdgeCases {
  vods: VodItem[];
  playlists: PlaylistItem[];
  playlistVods: Map<number, number[]>;
  series: Series[];
  events: LiveEventRecord[];
}

export interface EdgeCaseIds {
  firstVodId: number;
  firstPlaylistId: number;
  firstSeriesId: number;
  /** The video the one-item playlist holds. */
  soleVodId: number;
}

/**
 * Items for the browse screens' edge cases: a one-item playlist, playlists with no videos, a one-season series, a series of
 * three seasons with several, one and no episodes, and a night tournament that puts more than a
 * page of events on air. Nothing here draws from the seed, and the ids follow the seeded ones.
 */
export function buildEdgeCases({ firstVodId, firstPlaylistId, firstSeriesId, soleVodId }: EdgeCaseIds): EdgeCases {
  const vods: VodItem[] = [];
  const playlists: PlaylistItem[] = [];
  const playlistVods = new Map<number, number[]>();
  const addPlaylist = playlistAdder(firstPlaylistId, playlists, playlistVods);

  addPlaylist({ en: 'Film of the Week', de: 'Film der Woche' }, [soleVodId], ['film']);

  const series = EDGE_SERIES.map((fixture, index): Series => {
    const id = firstSeriesId + index;
    const { tags } = fixture;
    const seasonIds = fixture.seasons.map((episodes, seasonIndex) => {
      const season = seasonIndex + 1;
      const vodIds = episodes.map((episode, episodeIndex) => {
        const numbers = { season, episode: episodeIndex + 1 };
        const vodId = firstVodId + vods.length;
        const title = { en: `S${season} E${numbers.episode}: ${episode.en}`, de: `S${season} F${numbers.episode}: ${episode.de}` };
        const description = fillPair(descriptions.episode[0]!, { series: fixture.title, title: episode, ...numbers });
        const shape = { title, description, duration: 1500 + vods.length * 60, tags, maxHeight: 1080, downloadable: false };
        vods.push(vodRecord(vodId, shape, { episodeNumber: numbers.episode, seriesId: id }));
        return vodId;
      });
      const title = { en: `Season ${season} · ${fixture.title.en}`, de: `Staffel ${season} · ${fixture.title.de}` };
      const seasonId = addPlaylist(title, vodIds, tags, { playlistType: 'SEASON', seriesId: id, seasonNumber: season, metaFields: { contentRating: '12' } });
      for (const vodId of vodIds) vods.find((vod) => vod.id === vodId)!.seasonId = seasonId;
      return seasonId;
    });
    const count = fixture.seasons.length;
    return { id, title: fixture.title.en, description: `${fixture.title.en}: ${count} ${count === 1 ? 'season' : 'seasons'}.`, coverUrl: catalogueImage('heroes', id), seasonIds };
  });

  // Playlists with no videos yet, under ids of their own (sent again with a count of 0, another
  // rail's playlists would empty that rail); after the series, so the seasons keep their ids.
  for (const title of EMPTY_PLAYLISTS) addPlaylist(title, [], ['empty']);

  const events = Array.from({ length: TOURNAMENT_GAMES }, (_, index): LiveEventRecord => {
    const id = FIRST_TOURNAMENT_EVENT_ID + index;
    const title = { en: `Night Five-a-Side: Pitch ${index + 1}`, de: `Nacht-Fünferturnier: Platz ${index + 1}` };
    const description = { en: 'Five-a-side football under the floodlights, into the small hours.', de: 'Fünferfußball unter Flutlicht, bis in die frühen Morgenstunden.' };
    const timing = { startOffsetMs: TOURNAMENT_START_OFFSET_MS, durationMs: TOURNAMENT_DURATION_MS };
    return liveEventRecord(id, title, description, timing, ['five-a-side'], false, { location: `Kova Park, pitch ${index + 1}` });
  });
  return { vods, playlists, playlistVods, series, events };
}
