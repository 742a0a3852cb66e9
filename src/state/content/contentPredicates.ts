/*
 * Answers yes-or-no questions about content items, rails and links by comparing their type or row
 * settings with the shared constants. The item questions go through the matching type question,
 * and the rail questions read their settings through one accessor, so the two layers agree on what
 * a type covers. Nothing here throws on an absent item, rail, row data or link; absence mostly
 * means false, except that a rail without a playlist image type counts as NONE.
 */
import { BucketType } from './ContentConstants.ts';
import { EContentType, LinkTypes } from './ContentEnums.ts';
import { PlaylistImageTypes, RowTypes, DisplayMode } from './RowEnums.ts';
import type { Bucket, ContentItem, RowTypeData } from './types.ts';

type Typed = { type?: unknown } | null | undefined;
type Rail = Bucket<unknown> | null | undefined;

export const isContentTypeLive = (type: unknown): boolean => type === EContentType.LIVE || type === EContentType.LIVE_EVENT;
export const isContentTypeVod = (type: unknown): boolean => type === EContentType.VOD || type === EContentType.VOD_VIDEO;
export const isContentTypePlaylist = (type: unknown): boolean =>
  type === EContentType.PLAYLIST || type === EContentType.VOD_PLAYLIST;
export const isContentTypeDataFeed = (type: unknown): boolean => type === EContentType.DATA_FEED;
export const isContentTypeSectionLink = (type: unknown): boolean => type === EContentType.SECTION_LINK;
export const isContentTypeEPG = (type: unknown): boolean => type === EContentType.EPG;

export const isContentLive = (item: Typed): boolean => isContentTypeLive(item?.type);
export const isContentVod = (item: Typed): boolean => isContentTypeVod(item?.type);
export const isContentPlaylist = (item: Typed): boolean => isContentTypePlaylist(item?.type);
export const isContentDataFeed = (item: Typed): boolean => isContentTypeDataFeed(item?.type);
export const isContentSectionLink = (item: Typed): boolean => isContentTypeSectionLink(item?.type);
export const isContentEPG = (item: Typed): boolean => isContentTypeEPG(item?.type);

/** The live event that plays a channel. */
export const isContentEPGLive = (item: ContentItem | null | undefined): boolean =>
  isContentLive(item) && item?.programmingInfo?.channelId !== undefined && item.programmingInfo.channelId !== null;

/**
 * One on-demand item is enough, so a mixed list passes; an empty or absent list does not.
 */
export const isContentListVods = (list: readonly Typed[] | null | undefined): boolean =>
  Array.isArray(list) && list.some((item) => isContentVod(item));

const rowData = (bucket: Rail): RowTypeData | undefined => bucket?.rowTypeData;

/**
 * Meant for stored rails: transformBucketType turns the server's PLAYLISTS into this type but
 * turns the server's own VOD_PLAYLIST into the plain on-demand type, so a raw server rail would be
 * misjudged.
 */
export const isPlaylist = (bucket: Rail): boolean => bucket?.type === BucketType.VOD_PLAYLIST;
export const isBucketEPG = (bucket: Rail): boolean =>
  bucket?.type === BucketType.EPG || bucket?.type === BucketType.EPG_NOW_NEXT;
/**
 * The displayPosters flag overrides the image type. A rail with TITLE and displayPosters true is a
 * poster rail and also passes isPlaylistImageTypeTitle, so a caller that asks both must decide
 * which one comes first.
 */
export const isBucketPoster = (bucket: Rail): boolean =>
  rowData(bucket)?.playlistImageType === PlaylistImageTypes.POSTER || Boolean(rowData(bucket)?.displayPosters);
export const isPlaylistImageTypeTitle = (bucket: Rail): boolean =>
  rowData(bucket)?.playlistImageType === PlaylistImageTypes.TITLE;
/**
 * An absent type equals NONE, but an unknown value does not: it fails this test as well as the
 * title test.
 */
export const isPlaylistImageTypeNone = (bucket: Rail): boolean => {
  const type = rowData(bucket)?.playlistImageType;
  return type === undefined || type === null || type === PlaylistImageTypes.NONE;
};
export const isBucketRowTypeFeatured = (bucket: Rail): boolean => rowData(bucket)?.rowType === RowTypes.FEATURED;
export const isBucketRowTypeInline = (bucket: Rail): boolean => rowData(bucket)?.rowType === RowTypes.INLINE;
export const isBucketMetadataHidden = (bucket: Rail): boolean => Boolean(rowData(bucket)?.hideMetadata);
/**
 * An empty image address counts as no image.
 */
export const hasBucketImage = (bucket: Rail): boolean => Boolean(rowData(bucket)?.background?.imageUrl);
export const isBucketDurationEnabled = (bucket: Rail): boolean =>
  rowData(bucket)?.videoDurationDisplayMode === DisplayMode.SHOW;
export const isBucketInline = (bucket: Rail): boolean => isPlaylist(bucket) && isBucketRowTypeInline(bucket);
/**
 * Narrower than isBucketInline: a playlist rail with row type INLINE passes both once it has a
 * background image, so the two do not exclude each other. Row type FEATURED plays no part here.
 */
export const showAsFeaturedBucket = (bucket: Rail): boolean =>
  isBucketRowTypeInline(bucket) && isPlaylist(bucket) && hasBucketImage(bucket);

interface Link {
  url?: unknown;
  event?: { type?: unknown; sectionName?: unknown } | null;
}

/**
 * External and internal are tested apart, so a link with both a url and an event is both at once,
 * and one with neither is none.
 */
export const isExternalLink = (link: Link | null | undefined): boolean => Boolean(link?.url);
export const isInternalLink = (link: Link | null | undefined): boolean => Boolean(link?.event);
export const isInternalLinkEventPlaylist = (link: Link | null | undefined): boolean =>
  link?.event?.type === LinkTypes.PLAYLIST;
export const isInternalLinkEventCustomSection = (link: Link | null | undefined): boolean =>
  link?.event?.type === LinkTypes.SECTION_LINK;
