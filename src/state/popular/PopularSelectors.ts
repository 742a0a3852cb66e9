/*
 * Presents each of the two popular lists in the shape of a content bucket, with its state, type,
 * title and items in one object. The slice itself holds only keys, and the items are looked up by
 * those keys in the content slice.
 */
import { EContentType } from '../content/ContentEnums.ts';
import { itemsOfKeys } from '../content/itemsOfKeys.ts';
import type { ContentItem } from '../content/types.ts';
import { makeSelectorFactory } from '../selectorFactory.ts';
import type { StoreState } from '../types.ts';
import type { PopularListState, PopularState } from './popularReducer.ts';
import { PopularTypes } from './PopularTypes.ts';

export type PopularBucket = PopularListState & {
  bucketId: string;
  type: string;
  rowTypeData: { title: string };
  exid: null;
  contentList: ContentItem[];
};

/**
 * The list's own fields come first, then the bucket fields, with the id doubling as the row title.
 * Every call builds a new object, so two results for one state are not identical.
 */
const bucketOf = (state: StoreState, list: PopularListState, bucketId: string, type: string): PopularBucket => ({
  ...list,
  bucketId,
  type,
  rowTypeData: { title: bucketId },
  exid: null,
  contentList: itemsOfKeys(state.content.contents, list.ids),
});

const getState = (state: StoreState): PopularState => state.popular;

const getEventsState = (state: StoreState): PopularBucket =>
  bucketOf(state, state.popular.popularEvents, PopularTypes.POPULAR_EVENTS, EContentType.LIVE);

const getVodsState = (state: StoreState): PopularBucket =>
  bucketOf(state, state.popular.popularVods, PopularTypes.POPULAR_VODS, EContentType.VOD);

export const PopularSelectors = {
  getState,
  makeGetState: makeSelectorFactory(getState),
  getEventsState,
  makeGetEventsState: makeSelectorFactory(getEventsState),
  getVodsState,
  makeGetVodsState: makeSelectorFactory(getVodsState),
};
