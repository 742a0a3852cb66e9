/*
 * Builds all the demo's content from a single random stream. Matches come first, since videos and
 * events are made from them; playlists then group the videos, and rails pick keys from the
 * finished records. Every draw moves the stream on, so adding, removing or reordering one changes
 * whatever is drawn later. The edge cases are appended to the same arrays at the end, and rails
 * made for them get their keys only then.
 */
import layout from './fixtures/layout.json' with { type: 'json' };
import { buildEdgeCases } from './buildEdgeCases.ts';
import { buildEvents } from './buildEvents.ts';
import { buildMatches } from './buildMatches.ts';
import { buildPlaylists } from './buildPlaylists.ts';
import { buildVods } from './buildVods.ts';
import { longerAccountLists } from './longerAccountLists.ts';
import { catalogueImage } from './catalogueImages.ts';
import { createRandom, type Random } from './createRandom.ts';
import { planPlayback } from './planPlayback.ts';
import type { Catalogue, CatalogueItem, HeroDefinition, HistorySeed, Rail, RailDefinition, SectionDefinition, SectionLinkItem } from './types.ts';

export const CATALOGUE_SEED = 20270101;

const HOUR = 3_600_000;
/**
 * Ascending, so the history comes out newest first. The number of entries also sets how many
 * videos it holds.
 */
const HISTORY_AGO = [1, 3, 26, 30, 50, 96, 144, 216].map((hours) => hours * HOUR);
const CUSTOM_SECTIONS = ['football', 'documentaries', 'TV Guide'] as const;
// The section links' previews: the one HLS sample, and one link without a preview.
export const SAMPLE_VIDEO_URL = '/media/sample/master.m3u8';
const SECTION_VIDEOS: Record<(typeof CUSTOM_SECTIONS)[number], string> = { football: SAMPLE_VIDEO_URL, documentaries: '', 'TV Guide': SAMPLE_VIDEO_URL };
/**
 * Rails of these three sources get the same candidates here, since whether an event is live,
 * upcoming or ended depends on the clock.
 */
const LIVE_SOURCES = new Set(['live-now', 'upcoming', 'ended']);

type LayoutSection = { title: string; heroes: HeroDefinition[]; rails?: RailDefinition[]; days?: number };
/**
 * The cast skips checking the JSON's shape, so a mistake in the layout shows only at run time.
 */
const LAYOUT = layout as unknown as Record<string, LayoutSection>;

// The whole catalogue from one seed: the same seed gives the same records, field for field.
export function buildCatalogue(seed: number = CATALOGUE_SEED): Catalogue {
  const random = createRandom(seed);
  const matches = buildMatches(random);
  const { vods, seasons } = buildVods(random, matches.past);
  const { playlists, playlistVods, series } = buildPlaylists(random, vods, seasons);
  const { events, channels, categories } = buildEvents(random, matches, vods);
  // Ids follow the order of the names: football 9001, documentaries 9002, TV Guide 9003.
  // Reordering them moves the ids and the pictures.
  const sectionLinks: SectionLinkItem[] = CUSTOM_SECTIONS.map((name, index) => {
    const title = LAYOUT[name]!.title;
    return {
      id: 9001 + index,
      type: 'SECTION_LINK',
      title,
      description: `Everything in ${title}.`,
      thumbnailUrl: catalogueImage('thumbnails', 9001 + index),
      posterUrl: catalogueImage('posters', 9001 + index),
      sectionName: name,
      videoUrl: SECTION_VIDEOS[name],
    };
  });

  // The type in the key keeps records of different kinds with the same number apart. The map must
  // be filled before rails are resolved, because a playlist rail looks its videos up here.
  const byKey = new Map<string, CatalogueItem>();
  for (const item of [...vods, ...events, ...playlists, ...sectionLinks]) byKey.set(`${item.type}.${item.id}`, item);
  const keysOf = (items: CatalogueItem[]) => items.map((item) => `${item.type}.${item.id}`);

  // Turns a layout rail into one with item keys. A source without a branch here, such as
  // edge-playlists, leaves the list empty.
  const resolveRail = (definition: RailDefinition): Rail => {
    const tagged = <T extends { tags: string[] }>(items: T[]) => (definition.tag ? items.filter((item) => item.tags.includes(definition.tag!)) : items);
    let items: CatalogueItem[] = [];
    let playlistId: number | undefined;
    if (definition.source === 'vods') {
      items = tagged(vods.filter((vod) => !definition.withProgress || vod.watchProgress !== undefined));
      if (definition.newest) items = [...items].reverse();
    } else if (LIVE_SOURCES.has(definition.source)) {
      // Channel broadcasts and fight cards have sources of their own and stay out of these rails.
      items = tagged(events.filter((event) => event.channelId === undefined && event.subEvents === undefined));
    } else if (definition.source === 'fight-cards') {
      items = events.filter((event) => event.subEvents !== undefined);
    } else if (definition.source === 'channel-events') {
      items = events.filter((event) => event.channelId !== undefined);
    } else if (definition.source === 'playlists') {
      items = tagged(playlists.filter((playlist) => !definition.playlistType || playlist.playlistType === definition.playlistType));
    } else if (definition.source === 'playlist') {
      // The number in the layout is a position among the BASIC playlists, 0 when omitted, not an
      // id.
      const playlist = playlists.filter((candidate) => candidate.playlistType === 'BASIC')[definition.playlist ?? 0]!;
      playlistId = playlist.id;
      items = (playlistVods.get(playlist.id) ?? []).map((id) => byKey.get(`VOD.${id}`)!);
    } else if (definition.source === 'section-links') {
      items = sectionLinks;
    }
    // Shuffling comes before the cut, so the rail gets a random choice and not just the first
    // items in random order.
    if (definition.shuffle) items = random.shuffle(items);
    // Live rails are cut to size per request, once the clock has sorted them.
    if (definition.take !== undefined && !LIVE_SOURCES.has(definition.source)) items = items.slice(0, definition.take);
    // Channel keys come straight from the channel list; tag, shuffle and take have no effect on
    // them.
    const keys = definition.source === 'channels' ? channels.map((channel) => `CHANNEL.${channel.channelId}`) : keysOf(items);
    return { ...definition, keys, ...(playlistId === undefined ? {} : { playlistId }) };
  };

  // Must run before the rails are resolved: those with withProgress select on the value set here.
  markProgress(random, vods);
  const sections = new Map<string, SectionDefinition>();
  for (const [name, section] of Object.entries(LAYOUT)) {
    // An entry without rails, such as one holding only schedule settings, is not a section.
    if (!section.rails) continue;
    sections.set(name, { name, title: section.title, heroes: section.heroes, rails: section.rails.map(resolveRail) });
  }

  const watchable = vods.filter((vod) => vod.accessLevel === 'GRANTED');
  // Every third video, at index 2 and 5, counts as watched to the end. The others stop between 10%
  // and 90%: a duration of 1000 and a draw of 0.5 give 500.
  const history: HistorySeed[] = random
    .shuffle(watchable)
    .slice(0, HISTORY_AGO.length)
    .map((vod, index) => ({
      vodId: vod.id,
      watchedAgoMs: HISTORY_AGO[index]!,
      watchProgress: index % 3 === 2 ? vod.duration : Math.floor(vod.duration * (0.1 + random.next() * 0.8)),
    }));
  const favourites = random.shuffle(watchable).slice(0, 5).map((vod) => vod.id);
  const playback = planPlayback(vods, events, history, playlistVods.get(playlists.find((playlist) => playlist.playlistType === 'BASIC')?.id ?? -1));

  // Last, once every rail, list and plan above is drawn: they stay as the seed made them.
  const edge = buildEdgeCases({
    firstVodId: Math.max(...vods.map((vod) => vod.id)) + 1,
    firstPlaylistId: Math.max(...playlists.map((playlist) => playlist.id)) + 1,
    firstSeriesId: Math.max(...series.map((one) => one.id)) + 1,
    soleVodId: vods.find((vod) => vod.tags.includes('film') && vod.accessLevel === 'GRANTED')!.id,
  });
  // The arrays grow in place, while watchable is a separate array and keeps to the seeded videos.
  vods.push(...edge.vods);
  events.push(...edge.events);
  playlists.push(...edge.playlists);
  series.push(...edge.series);
  for (const [id, vodIds] of edge.playlistVods) playlistVods.set(id, vodIds);
  for (const rail of [...sections.values()].flatMap((section) => section.rails)) {
    // A rail tagged "empty", for example, gets the three playlists without videos.
    if (rail.source === 'edge-playlists') rail.keys = keysOf(edge.playlists.filter((playlist) => playlist.tags.includes(rail.tag ?? '')));
  }
  const edgeCaseKeys = new Set(keysOf([...edge.vods, ...edge.events, ...edge.playlists]));
  for (const item of [...edge.vods, ...edge.events, ...edge.playlists]) byKey.set(`${item.type}.${item.id}`, item);
  // Collected after the edge cases are added, so their tags are included.
  const tags = new Set([...vods, ...events, ...playlists].flatMap((item) => item.tags));
  // Gets no random source, so it takes nothing from the stream.
  const accountLists = longerAccountLists({ watchable, favourites, history, playback });

  return {
    vods,
    events,
    playlists,
    playlistVods,
    series,
    sectionLinks,
    channels,
    categories,
    sections,
    scheduleDays: LAYOUT.schedule!.days ?? 14,
    scheduleHeroes: LAYOUT.schedule!.heroes,
    byKey,
    tags,
    history: accountLists.history,
    favourites: accountLists.favourites,
    playback,
    edgeCaseKeys,
  };
}

// The "continue watching" rail: a few videos part-way through.
function markProgress(random: Random, vods: Catalogue['vods']): void {
  const candidates = vods.filter((vod) => vod.accessLevel === 'GRANTED' && !vod.tags.includes('highlights'));
  // Changes the records themselves. Progress lies between 15% and 85%: a duration of 600 and a
  // draw of 0.5 give 300.
  for (const vod of random.shuffle(candidates).slice(0, 6)) vod.watchProgress = Math.floor(vod.duration * (0.15 + random.next() * 0.7));
}
