/*
 * Turns fixture texts into video records: two for each past match, then documentaries, films and
 * series episodes. Each block goes through `add`, which numbers records by their position, and
 * everything random comes from one shared generator. Moving a block, or adding a draw, therefore
 * changes the records after it. Seasons are returned as lists of video ids, and access limits are
 * set last, once all videos exist.
 */
import descriptions from './fixtures/descriptions.json' with { type: 'json' };
import titles from './fixtures/titles.json' with { type: 'json' };
import type { Random } from './createRandom.ts';
import { fillPair, type TextPair } from './localise.ts';
import type { Match } from './buildMatches.ts';
import type { AccessLevel, VodItem } from './types.ts';
import { vodRecord } from './vodRecord.ts';

export const FIRST_VOD_ID = 1001;
// Past matches that are still listed as ended live events; their videos point back to them.
export const ENDED_EVENTS_KEPT = 8;
export const FIRST_ENDED_EVENT_ID = 5001;

export interface SeasonOfSeries {
  seriesIndex: number;
  seasonNumber: number;
  vodIds: number[];
}

export interface BuiltVods {
  vods: VodItem[];
  seasons: SeasonOfSeries[];
}

type Topic = keyof typeof descriptions.topics;

export function buildVods(random: Random, pastMatches: Match[]): BuiltVods {
  const vods: VodItem[] = [];
  const add = (title: TextPair, description: TextPair, duration: number, tags: string[], extra: Partial<VodItem> = {}) => {
    // The id follows from the list length, so the first video is 1001 and the next 1002; removing
    // or reordering entries while building would break the numbering.
    const id = FIRST_VOD_ID + vods.length;
    // Drawn in this order, so the seed gives the same records.
    const maxHeight = random.pick([720, 1080, 1080, 2160]);
    const downloadable = random.next() < 0.3;
    vods.push(vodRecord(id, { title, description, duration, tags, maxHeight, downloadable }, extra));
    return id;
  };

  pastMatches.forEach((match, index) => {
    const values = { home: match.home, away: match.away, competition: match.competition };
    // Match 0 points to event 5001 and match 7 to 5008; from match 8 on there is no event to point
    // to.
    const eventId = index < ENDED_EVENTS_KEPT ? FIRST_ENDED_EVENT_ID + index : undefined;
    const versus = `${match.home} v ${match.away}`;
    // Arguments are evaluated first, so the description and duration are drawn before the height
    // and download flag inside `add`.
    add(
      { en: `${versus}: Highlights`, de: `${versus}: Höhepunkte` },
      fillPair(random.pick(descriptions.highlights), values),
      random.int(300, 720),
      ['football', 'highlights'],
      { eventId },
    );
    add(
      { en: `${versus}: Full match`, de: `${versus}: Ganzes Spiel` },
      fillPair(random.pick(descriptions.match), values),
      random.int(5400, 6600),
      ['football', 'replay'],
      { eventId },
    );
  });

  for (const documentary of titles.documentaries) {
    // The cast is unchecked: for a topic missing from the descriptions this is undefined, and
    // `fillPair` leaves the placeholder in the text.
    const topic = descriptions.topics[documentary.topic as Topic];
    // The documentary entry itself serves as the title pair, so each language gets its own title.
    const description = fillPair(random.pick(descriptions.documentary), { title: documentary, topic });
    add(documentary, description, random.int(2700, 3600), ['documentary', documentary.topic]);
  }

  for (const film of titles.films) {
    add(film, fillPair(random.pick(descriptions.film), { title: film }), random.int(5400, 7800), ['film']);
  }

  const seasons: SeasonOfSeries[] = [];
  titles.series.forEach((series, seriesIndex) => {
    series.seasons.forEach((episodeCount, seasonIndex) => {
      const vodIds = Array.from({ length: episodeCount }, (_, episodeIndex) => {
        // Episode titles repeat when a season is longer than the list: with 6 titles, the seventh
        // episode takes the first one again.
        const episode = series.episodes[episodeIndex % series.episodes.length]!;
        const numbers = { season: seasonIndex + 1, episode: episodeIndex + 1 };
        const title = { en: `S${numbers.season} E${numbers.episode}: ${episode.en}`, de: `S${numbers.season} F${numbers.episode}: ${episode.de}` };
        // The first template is used for every episode, so no draw is spent here.
        const description = fillPair(descriptions.episode[0]!, { series, title: episode, ...numbers });
        // Spreading the tags hands over a new array instead of the fixture's own.
        return add(title, description, random.int(1500, 3000), [...series.tags], { episodeNumber: numbers.episode });
      });
      seasons.push({ seriesIndex, seasonNumber: seasonIndex + 1, vodIds });
    });
  });

  // A few videos the viewer may only watch signed in, or not from here.
  const restricted = random.shuffle(vods.filter((vod) => !vod.tags.includes('series'))).slice(0, 4);
  // Of the four shuffled videos, the first two need a sign-in and the other two are geoblocked.
  restricted.forEach((vod, index) => {
    vod.accessLevel = (index < 2 ? 'GRANTED_ON_SIGN_IN' : 'GEOBLOCKED') satisfies AccessLevel;
  });
  return { vods, seasons };
}
