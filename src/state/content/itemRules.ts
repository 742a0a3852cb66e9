import { hasPopularEvents } from '../popular/PopularTypes.ts';
import { getOwn, isRecord, setOwn, withEntries, withOwn } from '../../core/ownRecord.ts';
import { isDetailedWatchlist } from '../watchlist/watchlistPredicates.ts';
import { EContentType } from './ContentEnums.ts';
import { isContentEPG, isContentEPGLive, isContentVod } from './contentPredicates.ts';
import { ContentTransformers } from './ContentTransformers.ts';
import type { BucketData, ContentItem, ContentKey, ContentState, LocalisedProgramme, ProgrammingInfo } from './types.ts';

// The rules that keep single items current: favourites, guide programmes, live programmes and
// flags, and the items other families bring.

type Payload = Record<string, unknown>;

const liveKey = (id: unknown): ContentKey => `${EContentType.LIVE}.${id}`;

const withItem = (state: ContentState, key: ContentKey, item: ContentItem): ContentState => ({
  ...state,
  contents: withOwn(state.contents, key, item),
});

export function favouriteSuccess(state: ContentState, payload: Payload): ContentState {
  const key = `${payload.type}.${payload.id}`;
  const item = getOwn(state.contents, key);
  // The flag moves only once the platform has confirmed, and only on on-demand items.
  if (!item || !isContentVod(item) || typeof payload.favourite !== 'boolean') return state;
  if (item.favourite === payload.favourite) return state;
  return withItem(state, key, { ...item, favourite: payload.favourite });
}

/** A channel's guide item and the live event that plays it change together. */
export function favouriteChannelsSuccess(state: ContentState, payload: Payload): ContentState {
  if (!Array.isArray(payload.channelIds) || typeof payload.shouldFavourite !== 'boolean') return state;
  const channelIds = new Set(payload.channelIds.map(String));
  const shouldFavourite = payload.shouldFavourite;
  let contents: Record<ContentKey, ContentItem> | undefined;
  for (const [key, item] of Object.entries(state.contents)) {
    let changed: ContentItem | undefined;
    if (isContentEPG(item)) {
      if (channelIds.has(String(item.channelId)) && item.favourite !== shouldFavourite) {
        changed = { ...item, favourite: shouldFavourite };
      }
    } else if (isContentEPGLive(item) && channelIds.has(String(item.programmingInfo?.channelId))) {
      if (item.favouriteChannel !== shouldFavourite) changed = { ...item, favouriteChannel: shouldFavourite };
    }
    if (changed) {
      contents ??= { ...state.contents };
      setOwn(contents, key, changed);
    }
  }
  return contents ? { ...state, contents } : state;
}

const withRail = (state: ContentState, bucketId: string, bucket: BucketData): ContentState => ({
  ...state,
  buckets: withOwn(state.buckets, bucketId, bucket),
});

export function nextProgrammesRequest(state: ContentState, payload: Payload): ContentState {
  const bucketId = String(payload.bucketId);
  const bucket = getOwn(state.buckets, bucketId);
  if (!bucket) return state;
  return withRail(state, bucketId, { ...bucket, isFetchingNext: true, isFetchingNextProgrammes: true });
}

export function nextProgrammesSuccess(state: ContentState, payload: Payload): ContentState {
  const bucketId = String(payload.bucketId);
  const bucket = getOwn(state.buckets, bucketId);
  if (!bucket) return state;
  const channels = ContentTransformers.normalizeEPGProgrammeResponse(state, payload.channels, bucketId);
  const window = (value: unknown, stored: number | null | undefined) =>
    value === undefined || value === null ? stored : (value as number);
  return {
    ...withRail(state, bucketId, {
      ...bucket,
      maxProgrammeWindow: window(payload.maxProgrammeWindow, bucket.maxProgrammeWindow),
      maxProgrammeWindowSecs: window(payload.maxProgrammeWindowSecs, bucket.maxProgrammeWindowSecs),
      isFetchingNext: false,
      isFetchingNextProgrammes: false,
    }),
    contents: withEntries(state.contents, channels),
  };
}

const LOCALISED_FIELDS = ['genre', 'programme', 'description', 'episode'] as const;

function localiseText(value: unknown, locale: string, fallback: string): unknown {
  if (!isRecord(value) || !isRecord(value.localisedValues)) return value;
  const texts = value.localisedValues as Record<string, unknown>;
  const text = getOwn(texts, locale) ?? getOwn(texts, fallback);
  return typeof text === 'string' ? text : '';
}

/** The stored programme overlaid with the message's, each text in the viewer's locale. */
function localiseProgramme(
  stored: LocalisedProgramme | undefined,
  message: unknown,
  locale: string,
  fallback: string,
): LocalisedProgramme | undefined {
  // An entry without this programme keeps the stored one.
  if (!isRecord(message)) return stored;
  const programme: LocalisedProgramme = { ...stored, ...message };
  for (const field of LOCALISED_FIELDS) {
    if (field in message) programme[field] = localiseText(message[field], locale, fallback) as string;
  }
  return programme;
}

/** Every live channel item a now-playing message names gets its current and next programme. */
export function updateLocalisedLiveProgramme(state: ContentState, payload: Payload): ContentState {
  if (!Array.isArray(payload.programmingInfo)) return state;
  const updates: Record<ContentKey, ContentItem> = {};
  for (const entry of payload.programmingInfo) {
    if (!isRecord(entry)) continue;
    const key = liveKey(entry.liveEventId);
    // Each entry starts from the slice as it stood before the message.
    const item = getOwn(state.contents, key);
    if (!item || !isContentEPGLive(item)) continue;
    const defaultLocale = isRecord(entry.defaultLocale) ? entry.defaultLocale : {};
    const fallback = `${defaultLocale.language}_${defaultLocale.region}`;
    const preferred = payload.preferredLocale;
    const locale = typeof preferred === 'string' && preferred !== '' ? preferred : fallback;
    const info = item.programmingInfo as ProgrammingInfo;
    setOwn(updates, key, {
      ...item,
      programmingInfo: {
        ...info,
        currentProgramme: localiseProgramme(info.currentProgramme, entry.currentProgramme, locale, fallback),
        nextProgramme: localiseProgramme(info.nextProgramme, entry.nextProgramme, locale, fallback),
      },
    });
  }
  return { ...state, contents: withEntries(state.contents, updates) };
}

export function updateLiveProgramme(state: ContentState, payload: Payload): ContentState {
  const key = liveKey(payload.id);
  const item = getOwn(state.contents, key);
  if (!item || !isRecord(payload.programme)) return state;
  return withItem(state, key, { ...item, programmingInfo: { ...item.programmingInfo, ...payload.programme } });
}

/** Sets `live` on a stored event; an event not stored is skipped, so no bare flag reaches a list. */
export function setLive(state: ContentState, id: unknown, live: boolean): ContentState {
  if (id === undefined || id === null) return state;
  const key = liveKey(id);
  const item = getOwn(state.contents, key);
  if (!item || item.live === live) return state;
  return withItem(state, key, { ...item, live });
}

/** An event that went live: flagged when held, else kept from the message's record (not a bare flag) so the live list can show it. */
export function addLiveEvent(state: ContentState, payload: Record<string, unknown> | undefined): ContentState {
  const id = payload?.id;
  if (id === undefined || id === null) return state;
  if (getOwn(state.contents, liveKey(id))) return setLive(state, id, true);
  // A bare flag is no event to show.
  const { live: _live, id: _id, ...record } = payload ?? {};
  if (Object.keys(record).length === 0) return state;
  return storeLists(state, [[{ ...payload, type: EContentType.LIVE, live: true }]]);
}

/** Items of other families replace the stored ones whole, lists in the order given. */
export function storeLists(state: ContentState, lists: readonly unknown[]): ContentState {
  const entities: Record<ContentKey, ContentItem> = {};
  for (const list of lists) {
    const normalised = ContentTransformers.normalizeContentList(list);
    for (const key of normalised.ids) setOwn(entities, key, normalised.entities[key] as ContentItem);
  }
  return { ...state, contents: withEntries(state.contents, entities) };
}

const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

export function storePopular(state: ContentState, payload: Payload): ContentState {
  return storeLists(state, [field(payload.popularEvents, 'events'), field(payload.popularVods, 'vods')]);
}

export function storePopularNextPage(state: ContentState, payload: Payload): ContentState {
  return storeLists(state, [hasPopularEvents(payload) ? payload.events : payload.vods]);
}

/** Search hits come already keyed and normalised. */
export function storeSearchData(state: ContentState, payload: Payload): ContentState {
  if (!isRecord(payload.data)) return state;
  const entities: Record<ContentKey, ContentItem> = {};
  for (const [key, item] of Object.entries(payload.data)) if (isRecord(item)) setOwn(entities, key, item as ContentItem);
  return { ...state, contents: withEntries(state.contents, entities) };
}

export function storeWatchlist(state: ContentState, payload: unknown, onlyDetailed: boolean): ContentState {
  if (!isRecord(payload) || !Array.isArray(payload.content)) return state;
  if (onlyDetailed && !isDetailedWatchlist(payload)) return state;
  return storeLists(state, [payload.content]);
}

/** A session's video is stored only when its key holds no item yet: the stored item wins. */
export function storeSessionVideo(state: ContentState, payload: Payload): ContentState {
  const video = payload.video;
  if (!isRecord(video) || video.type === undefined || video.id === undefined) return state;
  const key = `${video.type}.${video.id}`;
  if (getOwn(state.contents, key)) return state;
  const item = ContentTransformers.normalizeContent(video as ContentItem);
  return withItem(state, key, item);
}
