/*
 * Answers questions about buckets: whether one holds keys or items, whether a reply is a single
 * bucket, and which rails of a section have items. Rails without items count towards the total but
 * are passed over when the first rail is looked for.
 */
import { BucketType } from '../content/ContentConstants.ts';
import { RowTypes } from '../content/RowEnums.ts';
import type { Bucket } from '../content/types.ts';

type AnyBucket = Bucket<unknown>;

/** The rail holds keys, not items. */
export function isBucketNormalized(bucket: AnyBucket | null | undefined): boolean {
  // Only the first element is looked at, so a list must not mix keys and items. An empty or
  // missing list gives false.
  return typeof bucket?.contentList?.[0] === 'string';
}

/** A reply that is one bucket (a bucket page) rather than a section. */
export function isBucket(record: unknown): boolean {
  if (typeof record !== 'object' || record === null) return false;
  const { paging, type } = record as { paging?: unknown; type?: unknown };
  // Both fields must be present; a type without paging is not taken for a bucket page.
  return paging !== undefined && paging !== null && type !== undefined && type !== null;
}

export const isBucketResponse = isBucket;

const hasItems = (bucket: AnyBucket): boolean => Array.isArray(bucket.contentList) && bucket.contentList.length > 0;

export function getBucketsInfo(buckets: readonly AnyBucket[]): {
  totalBuckets: number;
  renderedBuckets: number;
  firstBucketIndex: number | null;
} {
  const first = buckets.findIndex(hasItems);
  return {
    totalBuckets: buckets.length,
    renderedBuckets: buckets.filter(hasItems).length,
    firstBucketIndex: first === -1 ? null : first,
  };
}

export function isFirstBucketSpecial(buckets: readonly AnyBucket[]): boolean {
  const first = buckets.find(hasItems);
  if (!first) return false;
  const rowType = first.rowTypeData?.rowType;
  return (
    rowType === RowTypes.INLINE ||
    rowType === RowTypes.FEATURED ||
    first.type === BucketType.VOD_PLAYLIST ||
    Boolean(first.rowTypeData?.displayPosters)
  );
}
