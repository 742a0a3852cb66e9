import { LiveEventSelectors } from '../liveEvent/LiveEventSelectors.ts';
import { getOwn } from '../../core/ownRecord.ts';
import { PopularSelectors } from '../popular/PopularSelectors.ts';
import { PopularTypes } from '../popular/PopularTypes.ts';
import { SearchSelectors } from '../search/SearchSelectors.ts';
import { makeSelectorFactory } from '../selectorFactory.ts';
import type { StoreState } from '../types.ts';
import { EContentType } from './ContentEnums.ts';
import { itemsOfKeys } from './itemsOfKeys.ts';
import type { ContentItem } from './types.ts';

/** A rail or list pseudo-bucket; its other fields pass through. */
export interface ItemsBucket {
  contentList: ContentItem[];
  bucketId?: unknown;
}

function sourceOf(state: StoreState, id: string | null | undefined): ItemsBucket | undefined {
  if (id === EContentType.LIVE) return LiveEventSelectors.getBucket(state);
  if (id === PopularTypes.POPULAR_VODS) return PopularSelectors.getVodsState(state);
  if (id === PopularTypes.POPULAR_EVENTS) return PopularSelectors.getEventsState(state);
  if (id === 'search') return SearchSelectors.getBuckets(state)[0];
  if (!id) return undefined;
  const bucket = getOwn(state.content.buckets, id);
  return bucket && { ...bucket, contentList: itemsOfKeys(state.content.contents, bucket.contentList) };
}

/** The items of a list or rail without one item; the live events when the id finds nothing; null when none is left. */
const getContentsByBucketId = (state: StoreState, id?: string | null, leaveOutId?: string | number | null): ItemsBucket | null => {
  const source = sourceOf(state, id) ?? LiveEventSelectors.getBucket(state);
  // Ids come as numbers or text depending on who asks: compare them as text.
  const leaveOut = leaveOutId === undefined || leaveOutId === null ? undefined : String(leaveOutId);
  const contentList = source.contentList.filter((item) => String(item.id) !== leaveOut);
  return contentList.length === 0 ? null : { ...source, contentList };
};

export const makeGetContentsByBucketId = makeSelectorFactory(getContentsByBucketId);
