/*
 * Walks the buckets in order and gives each week label to the first bucket whose first item falls
 * under it. Start dates come from the stored items, and later buckets of a week already taken get
 * no entry.
 */
import { getScheduleBucketSubSection, ScheduleSubSection } from '../helpers/scheduleDates.ts';
import { isBucketNormalized } from '../helpers/bucketHelpers.ts';
import { getOwn, setOwn } from '../../core/ownRecord.ts';
import type { StoreState } from '../types.ts';
import type { Bucket, ContentItem } from './types.ts';

export type ScheduleSubSections = Record<string, { label: string }>;

/**
 * A missing item or start date reads as 0, which the tests expect under 'later'.
 */
const startOf = (state: StoreState, key: string): string | number =>
  getOwn(state.content.contents, key)?.startDate || 0;

/** The first rail whose first item starts this ISO week, next week and later, each under its label. */
export function getScheduleSubSections(
  state: StoreState,
  buckets: ReadonlyArray<Bucket<string> | Bucket<ContentItem>>,
): ScheduleSubSections {
  // Built anew for each call, because the loop writes the winning bucket ids into these entries.
  const groups: Array<{ label: string; bucketId?: string }> = [
    { label: ScheduleSubSection.LIVE_THIS_WEEK },
    { label: ScheduleSubSection.NEXT_WEEK },
    { label: ScheduleSubSection.LATER },
  ];
  for (const bucket of buckets) {
    const first = bucket.contentList?.[0];
    if (first === undefined || first === null) continue;
    // A normalized bucket already lists keys; otherwise type LIVE and id 45 give 'LIVE.45'.
    const key = isBucketNormalized(bucket) ? (first as string) : `${(first as ContentItem).type}.${(first as ContentItem).id}`;
    const label = getScheduleBucketSubSection(startOf(state, key));
    const group = groups.find((entry) => entry.label === label);
    if (group && group.bucketId === undefined) group.bucketId = bucket.bucketId;
  }
  const result: ScheduleSubSections = {};
  for (const group of groups) if (group.bucketId !== undefined) setOwn(result, group.bucketId, { label: group.label });
  return result;
}
