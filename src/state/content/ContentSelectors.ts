/*
 * Reads the content slice for screens and watchers. Rails, lists and sections store only keys, and
 * the selectors here join those keys with the shared contents record through itemsOfKeys, copying
 * records instead of changing the store. Most derived views start from storedBuckets, which
 * resolves a section's rail ids in order. The exported object pairs plain selectors with factories
 * from makeSelectorFactory, and each factory call gives a selector with its own memo.
 */
import { generatePlaceholderProgramme } from '../epg/programmeHelpers.ts';
import { groupVideosByDay, type DayGroup } from '../helpers/historyDays.ts';
import { getOwn } from '../../core/ownRecord.ts';
import { makeSelectorFactory } from '../selectorFactory.ts';
import type { Paging, StoreState } from '../types.ts';
import { ContentSection } from './ContentConstants.ts';
import { EContentType } from './ContentEnums.ts';
import { eventsInitialState, sectionInitialState, tagInitialState } from './contentInitialState.ts';
import { isBucketEPG, isContentEPG, isContentVod } from './contentPredicates.ts';
import { ContentTransformers } from './ContentTransformers.ts';
import { itemsOfKeys } from './itemsOfKeys.ts';
import { makeGetContentsByBucketId } from './makeGetContentsByBucketId.ts';
import type { BucketData, ContentItem, ContentListState, ContentState, DenormalizedBucket, SectionState } from './types.ts';

const getState = (state: StoreState): ContentState => state.content;
const getContents = (state: StoreState): ContentState['contents'] => state.content.contents;

/**
 * getOwn ignores inherited names, so a rail id such as "constructor" finds nothing unless a rail
 * was stored under it.
 */
const getBucketById = (state: StoreState, bucketId: string): BucketData | undefined =>
  getOwn(state.content.buckets, bucketId);

/**
 * The fallback is one shared object, not a new one for each call, so an unknown section keeps the
 * same reference between reads.
 */
const getSection = (state: StoreState, section: string): SectionState =>
  getOwn(state.content.sections, section) ?? sectionInitialState;

const getHeroes = (state: StoreState, section: string): SectionState['heroes'] => getSection(state, section).heroes;

/**
 * Missing paging counts as no further page, since only an explicit true passes.
 */
const getSectionCanPaginate = (state: StoreState, section: string): boolean =>
  getSection(state, section).paging?.moreDataAvailable === true;

/**
 * An undefined, null or empty id answers false before any lookup, which is what makes the cast
 * sound.
 */
const getBucketCanPaginate = (state: StoreState, bucketId?: string | null): boolean =>
  Boolean(bucketId) && getBucketById(state, bucketId as string)?.paging?.moreDataAvailable === true;

/** By key, else by the type, "." and the id. */
const getContent = (state: StoreState, keyOrId: string | number, type?: string): ContentItem | undefined =>
  getOwn(state.content.contents, String(keyOrId)) ??
  (type ? getOwn(state.content.contents, `${type}.${keyOrId}`) : undefined);

const getContentStartDate = (state: StoreState, key: string): ContentItem['startDate'] =>
  getOwn(state.content.contents, key)?.startDate;

const getContentArrayByIds = (state: StoreState, keys: readonly string[]): ContentItem[] =>
  itemsOfKeys(state.content.contents, keys);

/**
 * The stored list state with its keys replaced by the items they stand for.
 */
type ListWithItems = Omit<ContentListState, 'contentList'> & { contentList: ContentItem[] };

/**
 * Builds a new record on every call, so callers cannot rely on its reference staying the same.
 */
const withItems = (state: StoreState, list: ContentListState): ListWithItems => ({
  ...list,
  contentList: itemsOfKeys(state.content.contents, list.contentList),
});

const getContentsByEventId = (state: StoreState, eventId: string | number): ListWithItems =>
  withItems(state, getOwn(state.content.events, String(eventId)) ?? eventsInitialState);

const getContentsByTag = (state: StoreState, tagId: string | number): ListWithItems =>
  withItems(state, getOwn(state.content.tags, String(tagId)) ?? tagInitialState);

/**
 * Keeps the order of bucketIds and skips ids that have no stored rail. Rails without items stay
 * in, which getTranslateYDistance relies on.
 */
const storedBuckets = (state: StoreState, section: string): BucketData[] =>
  getSection(state, section)
    .bucketIds.map((bucketId) => getBucketById(state, bucketId))
    .filter((bucket): bucket is BucketData => bucket !== undefined);

/**
 * The section's rails with their items; empty rails are dropped. With `placeholder` a lone guide
 * rail gets a 90-minute placeholder before each channel's first programme.
 */
const getSectionBucketsDenormalized = (state: StoreState, section: string, placeholder?: boolean): DenormalizedBucket[] => {
  // Each rail is copied before its keys are exchanged for items, leaving the stored rail with its
  // keys.
  const buckets = storedBuckets(state, section)
    .map((bucket) => ({ ...bucket, contentList: itemsOfKeys(state.content.contents, bucket.contentList) }))
    .filter((bucket) => bucket.contentList.length > 0);
  const [only] = buckets;
  // Tested after the empty rails are gone, so a guide rail beside an empty one still counts as
  // alone.
  if (!placeholder || buckets.length !== 1 || !only || !isBucketEPG(only)) return buckets;
  return [
    {
      ...only,
      contentList: only.contentList.map((channel) => {
        // Without a first programme there is no start to place the placeholder against, so the
        // channel is returned as it is.
        const [first] = channel.programmes ?? [];
        return first ? { ...channel, programmes: [generatePlaceholderProgramme(first), ...(channel.programmes ?? [])] } : channel;
      }),
    },
  ];
};

export interface PlaylistInfo {
  /**
   * Null as long as no rail is stored for the playlist; the two flags below are set in either
   * case.
   */
  data: {
    bucketId: string;
    coverUrl: unknown;
    description: unknown;
    id: unknown;
    metaFields: unknown;
    name: unknown;
    smallCoverUrl: unknown;
    tags: unknown;
    title: unknown;
    videos: { isFetchingNext: boolean | undefined; paging: Paging | undefined; vods: ContentItem[] };
  } | null;
  isFetching: boolean;
  error: boolean;
}

const getPlaylistInfoById = (state: StoreState, playlistId: string | number): PlaylistInfo => {
  // One pair of flags serves all playlists, because it belongs to the playlist section and not to
  // the playlist asked for.
  const { isFetching, error } = getSection(state, ContentSection.PLAYLIST);
  // Must match the rail id under which playlist replies are stored: playlist 77 is "PLAYLIST.77".
  const bucket = getBucketById(state, `${EContentType.PLAYLIST}.${playlistId}`);
  if (!bucket) return { data: null, isFetching, error };
  return {
    data: {
      bucketId: bucket.bucketId,
      coverUrl: bucket.coverUrl,
      description: bucket.description,
      id: bucket.id,
      metaFields: bucket.metaFields ?? {},
      name: bucket.name,
      smallCoverUrl: bucket.smallCoverUrl,
      tags: bucket.tags ?? [],
      title: bucket.title,
      videos: {
        isFetchingNext: bucket.isFetchingNext,
        paging: bucket.paging,
        vods: itemsOfKeys(state.content.contents, bucket.contentList),
      },
    },
    isFetching,
    error,
  };
};

/**
 * An unknown rail gives an empty list. Items of other types are filtered out, as the ids are meant
 * for guide channels.
 */
const getEPGChannelIdsByBucketId = (state: StoreState, bucketId: string): Array<ContentItem['channelId']> =>
  itemsOfKeys(state.content.contents, getBucketById(state, bucketId)?.contentList)
    .filter((item) => isContentEPG(item))
    .map((item) => item.channelId);

/**
 * Joins the items of all rails before grouping, so videos of one day fall together even when they
 * come from different rails.
 */
const getDayGroups = (state: StoreState, section: string): DayGroup[] =>
  groupVideosByDay(
    storedBuckets(state, section)
      .flatMap((bucket) => itemsOfKeys(state.content.contents, bucket.contentList))
      .filter((item) => isContentVod(item)),
  );

const getTranslateYDistance = (
  state: StoreState,
  section: string,
  cardHeight?: number | null,
  playlistCardHeight?: number | null,
): number => {
  // A height of 0 counts as unset, like null and undefined. The result is then 0 for the whole
  // section, even if one of the two heights is known.
  if (!cardHeight || !playlistCardHeight) {
    console.debug('Content Selectors: no card height set');
    return 0;
  }
  // Works on the stored rails, not the denormalised ones, so a rail without items still counts as
  // a row.
  return ContentTransformers.calculateTranslateYDistance(storedBuckets(state, section), cardHeight, playlistCardHeight);
};

/** Screens use the factories; watchers and other selectors either form. */
export const ContentSelectors = {
  getState,
  makeGetState: makeSelectorFactory(getState),
  getContents,
  makeGetContents: makeSelectorFactory(getContents),
  getBucketById,
  makeGetBucketById: makeSelectorFactory(getBucketById),
  getSection,
  makeGetSection: makeSelectorFactory(getSection),
  getHeroes,
  makeGetHeroes: makeSelectorFactory(getHeroes),
  getSectionCanPaginate,
  makeGetSectionCanPaginate: makeSelectorFactory(getSectionCanPaginate),
  getBucketCanPaginate,
  makeGetBucketCanPaginate: makeSelectorFactory(getBucketCanPaginate),
  getContent,
  makeGetContent: makeSelectorFactory(getContent),
  getContentStartDate,
  makeGetContentStartDate: makeSelectorFactory(getContentStartDate),
  getContentArrayByIds,
  getContentList: getContentArrayByIds,
  getContentsByEventId,
  makeGetContentsByEventId: makeSelectorFactory(getContentsByEventId),
  getContentsByTag,
  makeGetContentsByTag: makeSelectorFactory(getContentsByTag),
  getSectionBucketsDenormalized,
  makeGetSectionBucketsDenormalized: makeSelectorFactory(getSectionBucketsDenormalized),
  getPlaylistInfoById,
  makeGetPlaylistInfoById: makeSelectorFactory(getPlaylistInfoById),
  getEPGChannelIdsByBucketId,
  makeGetDayGroups: makeSelectorFactory(getDayGroups),
  makeGetTranslateYDistance: makeSelectorFactory(getTranslateYDistance),
  makeGetContentsByBucketId,
};
