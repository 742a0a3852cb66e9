import { haveSameItems } from '../../../core/haveSameItems.ts';
import { isShallowEqual } from '../../../core/isShallowEqual.ts';
import type { DenormalizedBucket } from '../../../state/content/types.ts';

const ITEMS = ['contentList'];

/**
 * For one screen: hands back last time's record of each rail whose fields and items are the same
 * ones, and last time's list when every rail is. The section's rails are copied afresh at every
 * store change; with the records kept, a rail's own change (its next page asked or come) draws that
 * rail again, not every rail of the screen, and a change elsewhere in the store draws none.
 */
export function keepUnchangedBuckets(): (buckets: DenormalizedBucket[]) => DenormalizedBucket[] {
  let last: DenormalizedBucket[] = [];
  let byId = new Map<string, DenormalizedBucket>();
  return (buckets) => {
    const kept = buckets.map((bucket) => {
      const before = byId.get(bucket.bucketId);
      return before && isShallowEqual(before, bucket, ITEMS) && haveSameItems(before.contentList, bucket.contentList) ? before : bucket;
    });
    if (!haveSameItems(kept, last)) {
      last = kept;
      byId = new Map(kept.map((bucket) => [bucket.bucketId, bucket]));
    }
    return last;
  };
}
