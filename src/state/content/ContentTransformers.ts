import { haveSameItems } from '../../core/haveSameItems.ts';
import { BucketType, ContentDownloadPermissions, ContentSection } from './ContentConstants.ts';
import { EContentType } from './ContentEnums.ts';
import { isBucketEPG, isPlaylist } from './contentPredicates.ts';
import { getScheduleSubSections } from './getScheduleSubSections.ts';
import { convertISOToUnix, getScheduleBucketTitle } from '../helpers/scheduleDates.ts';
import { transformBucketToVideoInfo } from '../helpers/videoStates.ts';
import { withDisplayTexts } from '../helpers/withDisplayTexts.ts';
import type { EPGProgramme } from '../epg/types.ts';
import { getOwn, isRecord, setOwn } from '../../core/ownRecord.ts';
import type { Paging } from '../types.ts';
import type {
  BucketData,
  ContentItem,
  ContentKey,
  ContentState,
  NormalisedList,
  NormalisedSection,
  RowTypeData,
  ServerBucket,
} from './types.ts';

// `AvailabilityState` ENABLED of the realm record: a guide rail that asks for a background video.
const BACKGROUND_VIDEO_ENABLED = 'ENABLED';

const EMPTY_PAGING: Paging = { lastSeen: null, moreDataAvailable: false };

/** Neither absent, nor empty, nor 0. */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

const STORED_TYPES: Readonly<Record<string, string>> = {
  PLAYLISTS: BucketType.VOD_PLAYLIST,
  LIVE: BucketType.LIVE,
  UPCOMING: BucketType.LIVE,
  VOD_FAVOURITES: BucketType.VOD,
  VOD_PLAYLIST: BucketType.VOD,
  VOD_RECOMMENDATIONS: BucketType.VOD,
  VOD_RESUME: BucketType.VOD,
  VOD_VIDEO: BucketType.VOD,
};

/** The stored rail type of a server type; a type it does not map stays as it is. */
function transformBucketType(type: string): string {
  return getOwn(STORED_TYPES, type) ?? type;
}

/** Programmes with epoch-millisecond times; a programme without an id takes its start as id. */
function normalizeEPGProgrammes(programmes: unknown): EPGProgramme[] {
  if (!Array.isArray(programmes)) return [];
  return programmes.filter(isRecord).map((programme) => {
    const startDate = convertISOToUnix(programme.startDate);
    return {
      ...withDisplayTexts(programme),
      startDate,
      endDate: convertISOToUnix(programme.endDate),
      id: isSet(programme.id) ? (programme.id as string | number) : startDate,
    };
  });
}

// A fight card's bouts are drawn by title, and their fighters by name and description.
function subEventWithTexts(subEvent: unknown): unknown {
  const fixed = withDisplayTexts(subEvent);
  const details = isRecord(fixed) ? fixed.details : undefined;
  if (!isRecord(details) || !Array.isArray(details.participants)) return fixed;
  const participants: unknown[] = details.participants.map((participant: unknown) => withDisplayTexts(participant));
  return haveSameItems(participants, details.participants) ? fixed : { ...(fixed as Record<string, unknown>), details: { ...details, participants } };
}

/** `item` with its sub-events' display texts made text; the same item when none needed it. */
function withSubEventTexts<T extends Record<string, unknown>>(item: T): T {
  if (!Array.isArray(item.subEvents)) return item;
  const subEvents: unknown[] = item.subEvents.map(subEventWithTexts);
  return haveSameItems(subEvents, item.subEvents) ? item : { ...item, subEvents };
}

/** An item as the platform sends it: a guide channel has no `id` of its own yet. */
type ServerItem = { type?: unknown; id?: unknown; [field: string]: unknown };

function normalizeContent(item: ServerItem): ContentItem;
function normalizeContent<T extends null | undefined>(item: T): T;
function normalizeContent(item: ServerItem | null | undefined): ContentItem | null | undefined;
function normalizeContent(server: ServerItem | null | undefined): ContentItem | null | undefined {
  if (!server) return server;
  const item = withSubEventTexts(withDisplayTexts(server));
  if (item.type === EContentType.VOD || item.type === EContentType.VOD_VIDEO) {
    const download = item.contentDownload as { permission?: unknown } | undefined;
    return { ...(item as ContentItem), isDownloadable: download?.permission === ContentDownloadPermissions.ALLOWED };
  }
  if (item.type === EContentType.EPG) {
    return {
      ...(item as ContentItem),
      id: `${item.categoryId}.${item.channelId}`,
      eventId: item.liveEventId,
      programmes: normalizeEPGProgrammes(item.programmes),
    };
  }
  return item as ContentItem;
}

/** Items are keyed by their own type and normalised id; entries that are no item are skipped. */
function normalizeContentList(list: unknown): NormalisedList {
  const ids: ContentKey[] = [];
  const entities: Record<ContentKey, ContentItem> = {};
  if (!Array.isArray(list)) return { ids, entities };
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    // A guide channel gets its id here, so the test comes after normalising.
    const item = normalizeContent(entry);
    if (item.type === undefined || item.type === null || item.id === undefined || item.id === null) continue;
    const key = `${item.type}.${item.id}`;
    ids.push(key);
    setOwn(entities, key, item);
  }
  return { ids, entities };
}

function bucketIdOf(bucket: ServerBucket): string {
  if (isSet(bucket.bucketId)) return String(bucket.bucketId);
  if (isSet(bucket.exid)) return String(bucket.exid);
  return `${bucket.type}.${bucket.name}`;
}

/** A section reply's rails and items in store form. */
function normalizeData(buckets: unknown): NormalisedSection {
  const result: NormalisedSection = {
    buckets: { allIds: [], byId: {} },
    contents: { allIds: [], byId: {} },
    sectionHasBackgroundVideo: false,
  };
  if (!Array.isArray(buckets)) return result;
  for (const bucket of buckets) {
    if (!isRecord(bucket)) continue;
    const server = bucket as ServerBucket;
    const { ids, entities } = normalizeContentList(server.contentList);
    result.contents.allIds.push(...ids);
    for (const key of Object.keys(entities)) setOwn(result.contents.byId, key, entities[key] as ContentItem);
    const bucketId = bucketIdOf(server);
    // Row settings that are no record have nothing a rail can read.
    const rowTypeData = isRecord(server.rowTypeData) ? withDisplayTexts(server.rowTypeData as RowTypeData) : undefined;
    const stored: BucketData = { ...withDisplayTexts(server), rowTypeData, bucketId, type: transformBucketType(String(server.type)), contentList: ids };
    result.buckets.allIds.push(bucketId);
    setOwn(result.buckets.byId, bucketId, stored);
    if (!result.sectionHasBackgroundVideo && isBucketEPG(stored) && server.backgroundVideoState === BACKGROUND_VIDEO_ENABLED) {
      result.sectionHasBackgroundVideo = true;
    }
  }
  return result;
}

/**
 * Each channel of the rail with its stored programmes and the further ones of `channels`: the
 * first programme of an id wins, then by start.
 */
function normalizeEPGProgrammeResponse(
  state: ContentState,
  channels: unknown,
  bucketId: string,
): Record<ContentKey, ContentItem> {
  const result: Record<ContentKey, ContentItem> = {};
  const bucket = getOwn(state.buckets, bucketId);
  if (!bucket) return result;
  const further = isRecord(channels) ? channels : {};
  for (const key of bucket.contentList) {
    const channel = getOwn(state.contents, key);
    if (!channel) continue;
    const added = normalizeEPGProgrammes(getOwn(further, String(channel.channelId)));
    const seen = new Set<unknown>();
    const programmes = [...(channel.programmes ?? []), ...added]
      .filter((programme) => (seen.has(programme.id) ? false : (seen.add(programme.id), true)))
      .sort((a, b) => a.startDate - b.startDate);
    setOwn(result, key, { ...channel, programmes });
  }
  return result;
}

/** The recordings of a channel's programmes as on-demand items, one per `vodId`. */
function transformEPGContentToVods(channel: ContentItem): ContentItem[] {
  const taken = new Set<unknown>();
  const vods: ContentItem[] = [];
  for (const programme of channel.programmes ?? []) {
    if (programme.vodId === undefined || programme.vodId === null || taken.has(programme.vodId)) continue;
    taken.add(programme.vodId);
    vods.push({
      id: programme.vodId,
      type: EContentType.VOD,
      title: programme.episode,
      description: programme.description,
      thumbnailUrl: programme.thumbnailUrl,
      duration: (programme.duration ?? 0) / 1000,
      favourite: false,
    });
  }
  return vods;
}

function pseudoBucket(section: string, contentList: unknown, paging: unknown): ServerBucket {
  return {
    bucketId: `${EContentType.VOD}.${section}`,
    name: section,
    section,
    type: 'VOD_VIDEO',
    contentList,
    paging: paging as Paging,
    exid: null,
  };
}

function transformHistoryToBuckets(reply: { vods?: unknown; paging?: unknown }): ServerBucket[] {
  return [pseudoBucket(ContentSection.HISTORY, reply?.vods, reply?.paging)];
}

function transformFavouritesToBuckets(reply: { content?: unknown; paging?: unknown }): ServerBucket[] {
  return [pseudoBucket(ContentSection.FAVOURITE, reply?.content, reply?.paging)];
}

function transformPlaylistInfoToBuckets(playlist: Record<string, unknown>): ServerBucket[] {
  const hasVods = Array.isArray(playlist.vods);
  return [
    {
      bucketId: `${EContentType.PLAYLIST}.${playlist.id}`,
      name: playlist.title as string | undefined,
      section: ContentSection.PLAYLIST,
      type: 'VOD_PLAYLIST',
      contentList: hasVods ? playlist.vods : [],
      paging: hasVods ? (playlist.paging as Paging) : EMPTY_PAGING,
      exid: null,
      coverUrl: playlist.coverUrl,
      description: playlist.description,
      id: playlist.id,
      metaFields: playlist.metaFields,
      smallCoverUrl: playlist.smallCoverUrl,
      tags: playlist.tags,
      title: playlist.title,
    },
  ];
}

export interface PlaylistSummary {
  description: string;
  id: unknown;
  title: unknown;
  coverUrl: unknown;
  count: unknown;
}

function transformBucketToPlaylistInfo(bucket: Record<string, unknown>): PlaylistSummary {
  return {
    description: typeof bucket.description === 'string' ? bucket.description : '',
    id: bucket.id,
    title: bucket.title,
    coverUrl: bucket.smallCoverUrl,
    count: bucket.videosCount !== undefined && bucket.videosCount !== null ? bucket.videosCount : bucket.vodCount,
  };
}

/** Average row height: the playlist card height for rails of playlists, the card height for the rest. */
function calculateTranslateYDistance(
  buckets: ReadonlyArray<{ type?: string }>,
  cardHeight: number,
  playlistCardHeight: number,
): number {
  if (buckets.length === 0) return 0;
  const total = buckets.reduce(
    (sum, bucket) => sum + (bucket.type === BucketType.VOD_PLAYLIST ? playlistCardHeight : cardHeight),
    0,
  );
  return total / buckets.length;
}

/** What the platform sends, turned into the content slice's form. */
export const ContentTransformers = {
  normalizeContent,
  normalizeContentList,
  normalizeData,
  transformBucketType,
  normalizeEPGProgrammes,
  normalizeEPGProgrammeResponse,
  transformEPGContentToVods,
  transformHistoryToBuckets,
  transformFavouritesToBuckets,
  transformPlaylistInfoToBuckets,
  transformBucketToPlaylistInfo,
  isPlaylist,
  transformBucketToVideoInfo,
  getScheduleBucketTitle,
  getScheduleSubSections,
  calculateTranslateYDistance,
};
