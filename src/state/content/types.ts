import type { EPGProgramme } from '../epg/types.ts';
import type { Paging } from '../types.ts';

/** The key of an item in the content slice: its type, "." and its id. */
export type ContentKey = string;

export interface LocalisedProgramme {
  genre?: string;
  programme?: string;
  description?: string;
  episode?: string;
  [field: string]: unknown;
}

/** A live channel's current and next programme. */
export interface ProgrammingInfo {
  channelId?: string | number | null;
  currentProgramme?: LocalisedProgramme;
  nextProgramme?: LocalisedProgramme;
  [field: string]: unknown;
}

/** Where a geo-blocked live event can be watched instead. */
export interface LocalBroadcaster {
  name?: string;
  logo?: string;
}

/** An item as the platform sends it, plus the few fields the app adds. */
export interface ContentItem {
  id: string | number;
  type: string;
  title?: string;
  description?: string;
  thumbnailUrl?: string;
  posterUrl?: string;
  coverUrl?: string;
  /** A playlist's pictures: the card's own, and the title picture shown when titles are hidden. */
  smallCoverUrl?: string;
  titleUrl?: string;
  vodCount?: number;
  /** A section link's section, and the muted preview its card may play. */
  sectionName?: string;
  videoUrl?: string;
  /** The tallest video rendition, in pixels. */
  maxHeight?: number;
  localBroadcasters?: LocalBroadcaster[] | null;
  duration?: number;
  watchProgress?: number;
  watchedAt?: string | number;
  favourite?: boolean;
  favouriteChannel?: boolean;
  live?: boolean;
  startDate?: string | number;
  accessLevel?: string;
  programmingInfo?: ProgrammingInfo;
  programmes?: EPGProgramme[];
  channelId?: string | number;
  categoryId?: string | number;
  isDownloadable?: boolean;
  state?: string;
  [field: string]: unknown;
}

export interface RowTypeData {
  rowType?: string;
  playlistImageType?: string;
  displayPosters?: boolean;
  hideMetadata?: boolean;
  videoDurationDisplayMode?: string;
  background?: { imageUrl?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A rail; `E` is a `ContentKey` when stored, an item once a selector has filled it. */
export interface Bucket<E> {
  bucketId: string;
  type?: string;
  contentList: E[];
  exid?: string | number | null;
  name?: string;
  paging?: Paging;
  rowTypeData?: RowTypeData;
  backgroundVideoState?: string;
  isFetching?: boolean;
  isFetchingNext?: boolean;
  isFetchingNextProgrammes?: boolean;
  error?: boolean;
  maxProgrammeWindow?: number | null;
  maxProgrammeWindowSecs?: number | null;
  [field: string]: unknown;
}

export type BucketData = Bucket<ContentKey>;
export type DenormalizedBucket = Bucket<ContentItem>;

/** A rail as the platform sends it. */
export interface ServerBucket {
  type: string;
  contentList?: unknown;
  bucketId?: string | number | null;
  exid?: string | number | null;
  name?: string;
  paging?: Paging;
  [field: string]: unknown;
}

export interface BucketShortcut {
  exid?: string | number | null;
  [field: string]: unknown;
}

export interface BucketShortcuts {
  items: BucketShortcut[];
  paging: Paging;
  isFetchingNext: boolean;
}

export interface SectionState {
  bucketIds: string[];
  bucketShortcuts: BucketShortcuts;
  error: boolean;
  heroes: unknown[] | null;
  isFetching: boolean;
  isFetchingNext: boolean;
  paging: Paging;
  sectionHasBackgroundVideo: boolean;
}

export interface ContentListState {
  contentList: ContentKey[];
  isFetching: boolean;
  isFetchingNext: boolean;
  error: boolean;
  paging: Paging;
}

export interface ContentState {
  buckets: Record<string, BucketData>;
  contents: Record<ContentKey, ContentItem>;
  events: Record<string, ContentListState>;
  sections: Record<string, SectionState>;
  tags: Record<string, ContentListState>;
}

/** `normalizeContentList`'s result. */
export interface NormalisedList {
  ids: ContentKey[];
  entities: Record<ContentKey, ContentItem>;
}

/** `normalizeData`'s result. */
export interface NormalisedSection {
  buckets: { allIds: string[]; byId: Record<string, BucketData> };
  contents: { allIds: ContentKey[]; byId: Record<ContentKey, ContentItem> };
  sectionHasBackgroundVideo: boolean;
}

/** A section's paging and display options as the content client writes them. */
export interface SectionProps {
  bucketPerPage?: number;
  resultPerPage?: number;
  bucketShortcutsPerPage?: number;
  displaySectionLinkBuckets?: string;
  displayEpgBuckets?: string;
  displayEmptyBucketShortcuts?: string;
  displayContentAvailableOnSignIn?: boolean;
  displayGeoblocked?: boolean;
  lastSeen?: string | number | null;
  zoneOffset?: string;
}

/** The paging of one rail's next page. */
export interface BucketProps {
  resultPerPage?: number;
  lastSeen?: string | number | null;
  displayContentAvailableOnSignIn?: boolean;
  displayGeoblocked?: boolean;
  zoneOffset?: string;
}

/** What `getSection` is given: the watcher's completed section or bucket request. */
export interface SectionRequest {
  section: string;
  endpoint?: string;
  id?: string | number;
  bucketId?: string;
  bucket?: string;
  bucketExid?: string | number;
  bucketProps?: BucketProps;
  sectionProps?: SectionProps;
}
