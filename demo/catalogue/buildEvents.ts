/*
 * Makes the live side of the catalogue: matches, premieres, channel broadcasts and fight cards,
 * plus the channels and their categories. Each event stores an offset and a duration instead of a
 * date, so the same records serve any day. Matches and premieres take ids from one running
 * counter, so their order here decides their ids, while channels and fight cards count from fixed
 * numbers. Descriptions, premieres and channel shows draw from the shared random stream, which
 * makes the order of these steps part of the result.
 */
import channelFixture from './fixtures/channels.json' with { type: 'json' };
import descriptions from './fixtures/descriptions.json' with { type: 'json' };
import fightCard from './fixtures/fightCard.json' with { type: 'json' };
import titles from './fixtures/titles.json' with { type: 'json' };
import { catalogueImage } from './catalogueImages.ts';
import type { Random } from './createRandom.ts';
import { ENDED_EVENTS_KEPT, FIRST_ENDED_EVENT_ID } from './buildVods.ts';
import { fillPair, type TextPair } from './localise.ts';
import { liveEventRecord, type Timing } from './liveEventRecord.ts';
import type { Matches } from './buildMatches.ts';
import type { Channel, ChannelCategory, LiveEventRecord, SubEvent, VodItem } from './types.ts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MATCH_MS = 115 * MINUTE;
/**
 * 12:30, 15:00, 17:30 and 20:45 UTC, used in turn. Ended match 0 falls on yesterday at 12:30, and
 * match 4 takes 12:30 again, five days back.
 */
const KICK_OFFS = [12.5 * HOUR, 15 * HOUR, 17.5 * HOUR, 20.75 * HOUR];
/**
 * Channel events count up from here, so there is room for 500 before they reach the fight card's
 * id.
 */
const FIRST_CHANNEL_EVENT_ID = 6001;
const FIGHT_CARD_ID = 6501;
const FIGHT_VENUE = 'Kova Arena, Dublin';

/**
 * The events array is handed over as it is; buildCatalogue later appends the night tournament to
 * it.
 */
export interface BuiltEvents {
  events: LiveEventRecord[];
  channels: Channel[];
  categories: ChannelCategory[];
}

// Times are offsets from the start of the clock's UTC day: a fixed clock gives fixed times, and
// as the clock runs events start and end.
const onDay = (day: number, at: number, durationMs = MATCH_MS): Timing => ({ startOffsetMs: day * DAY + at, durationMs });

export function buildEvents(random: Random, matches: Matches, vods: VodItem[]): BuiltEvents {
  const events: LiveEventRecord[] = [];
  // Leaves nextId alone: a caller that uses the counter must raise it afterwards, or two events
  // share an id.
  const add = (id: number, title: TextPair, description: TextPair, timing: Timing, tags: string[], geoblocked = false, extra: Partial<LiveEventRecord> = {}) => {
    events.push(liveEventRecord(id, title, description, timing, tags, geoblocked, extra));
  };
  let nextId = FIRST_ENDED_EVENT_ID;
  // Draws one description per match, so one match more or less shifts the later draws as well as
  // the later ids.
  const addMatch = (match: Matches['past'][number], timing: Timing, geoblocked = false) => {
    const versus = `${match.home} v ${match.away}`;
    const description = fillPair(random.pick(descriptions.match), { home: match.home, away: match.away, competition: match.competition });
    add(nextId, { en: versus, de: versus }, description, timing, ['football', 'match'], geoblocked, { location: `${match.home} Stadium` });
    nextId += 1;
  };

  // Ended matches first, so their ids are the ones their videos point to.
  matches.past.slice(0, ENDED_EVENTS_KEPT).forEach((match, index) => addMatch(match, onDay(-(index + 1), KICK_OFFS[index % KICK_OFFS.length]!)));
  // One match every two hours from 00:00, each 115 minutes long, which leaves five minutes between
  // one and the next. Index 10, at 20:00, is geoblocked.
  matches.today.forEach((match, index) => addMatch(match, onDay(0, index * 2 * HOUR), index === 10));
  // Days advance by 20 hours per match, rounded down: indexes 0 and 1 fall on tomorrow, index 2 on
  // the day after. Only the day comes from this sum; the hour comes from the kick-off list.
  matches.upcoming.forEach((match, index) => {
    addMatch(match, onDay(1 + Math.floor((index * 20) / 24), KICK_OFFS[index % KICK_OFFS.length]!), index === 3 || index === 7);
  });

  // One documentary is drawn per slot, so the length of this list sets the number of premieres.
  const premiereDays: Timing[] = [onDay(0, 19 * HOUR, HOUR), onDay(2, 19 * HOUR, HOUR), onDay(5, 19 * HOUR, HOUR), onDay(12, 19 * HOUR, HOUR)];
  random
    .shuffle(titles.documentaries)
    .slice(0, premiereDays.length)
    .forEach((documentary, index) => {
      const title = { en: `Premiere: ${documentary.en}`, de: `Premiere: ${documentary.de}` };
      const topic = descriptions.topics[documentary.topic as keyof typeof descriptions.topics];
      add(nextId, title, fillPair(descriptions.documentary[0]!, { title: documentary, topic }), premiereDays[index]!, ['documentary', 'premiere']);
      nextId += 1;
    });
  // A premiere a few minutes after the clock was started, set or reset: its countdown ends while it is watched.
  add(
    nextId,
    { en: 'Premiere: Tides of the North', de: 'Premiere: Gezeiten des Nordens' },
    { en: 'The first showing of a film about the northern coasts, live from the studio.', de: 'Die erste Vorführung eines Films über die Nordküsten, live aus dem Studio.' },
    { startOffsetMs: 5 * MINUTE, durationMs: HOUR },
    ['documentary', 'premiere'],
    false,
    { fromClockOrigin: true, location: 'Kova Studios, Dublin' },
  );
  nextId += 1;

  // Channel and event point at each other, through liveEventId here and channelId on the event, so
  // both must be made from the same fixture entry.
  const channels = channelFixture.channels.map((fixture, index): Channel => {
    const liveEventId = FIRST_CHANNEL_EVENT_ID + index;
    const name = { en: fixture.name, de: fixture.name };
    // Starting 30 days before the clock's current day and lasting 400 days, the broadcast is on
    // air at any hour.
    add(liveEventId, name, { en: `${fixture.name}, live around the clock.`, de: `${fixture.name}, rund um die Uhr live.` }, onDay(-30, 0, 400 * DAY), [
      'channel',
      fixture.genre.toLowerCase(),
    ], false, { channelId: fixture.channelId, ...(fixture.epgId ? { epgId: fixture.epgId } : {}) });
    // The football videos wanted here are tagged "highlights"; any other value is itself the tag
    // to look for.
    const wanted = fixture.shows === 'football' ? 'highlights' : fixture.shows;
    // At most 12 of these follow the studio titles, which have no video id.
    const shows = vods.filter((vod) => vod.tags.includes(wanted)).map((vod) => ({ title: vod.title, vodId: vod.id }));
    return {
      channelId: fixture.channelId,
      categoryId: fixture.categoryId,
      name: fixture.name,
      logoUrl: catalogueImage('logos', fixture.logo),
      secondaryLogoUrl: catalogueImage('logos', fixture.logo + 1),
      brandColour: fixture.brandColour,
      accessLevel: 'GRANTED',
      liveEventId,
      genre: fixture.genre,
      breaks: fixture.breaks ?? false,
      shows: [...fixture.studio.map((title) => ({ title })), ...random.shuffle(shows).slice(0, 12)],
    };
  });
  // A fight card on all the time, without a guide: its bouts open the fighters' comparison.
  const boutsOf = (cardId: number) => fightCard.bouts.map(
    (bout, index): SubEvent => ({
      id: cardId * 10 + index,
      title: bout.title,
      details: {
        type: bout.type as SubEvent['details']['type'],
        participants: bout.fighters.map(([name, description, fighterId], at) => ({
          name: name!,
          description: description ?? '',
          thumbnailUrl: catalogueImage('thumbnails', index + at),
          ...(fighterId ? { fighterId } : {}),
        })),
      },
    }),
  );
  const fightTitle = { en: fightCard.title, de: fightCard.title };
  const fightText = { en: fightCard.description, de: fightCard.description };
  // Bout ids are the card's id times ten plus the position: 65010 onwards here, 65020 onwards for
  // the next card. More than ten bouts would run into the next card's ids.
  add(FIGHT_CARD_ID, fightTitle, fightText, onDay(-30, 0, 400 * DAY), ['mma', 'fight-card'], false, { subEvents: boutsOf(FIGHT_CARD_ID), location: FIGHT_VENUE });
  // The next card, tomorrow evening: an upcoming event with bouts.
  const nextTitle = { en: `${fightCard.title}: The Rematch`, de: `${fightCard.title}: Die Revanche` };
  // Set for 20:00 to 23:00 on the day after the clock's current day, so it moves along with the
  // clock and stays upcoming.
  add(FIGHT_CARD_ID + 1, nextTitle, fightText, onDay(1, 20 * HOUR, 3 * HOUR), ['mma', 'fight-card'], false, { subEvents: boutsOf(FIGHT_CARD_ID + 1), location: FIGHT_VENUE });
  const categories = channelFixture.categories.map(({ categoryId, title, icon }) => ({ categoryId, title, iconUrl: catalogueImage('icons', icon) }));
  return { events, channels, categories };
}
