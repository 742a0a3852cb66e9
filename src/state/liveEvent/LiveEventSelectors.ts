/*
 * Reads the live-event slice and joins it with the shared content store: the slice holds only
 * keys, and the items come from state.content.contents. The bucket form puts those items beside
 * the slice's own paging and flags, so a live list can be drawn like other rails. Selectors that
 * take the state directly sit beside factories that make one for a separate user.
 */
import { EContentType } from '../content/ContentEnums.ts';
import { itemsOfKeys } from '../content/itemsOfKeys.ts';
import type { ContentItem } from '../content/types.ts';
import { makeSelectorFactory } from '../selectorFactory.ts';
import type { StoreState } from '../types.ts';
import type { LiveEventState } from './liveEventReducer.ts';

export type LiveEventBucket = LiveEventState & {
  bucketId: 'LIVE';
  type: 'LIVE';
  exid: null;
  contentList: ContentItem[];
};

const getState = (state: StoreState): LiveEventState => state.liveEvent;

const getData = (state: StoreState): ContentItem[] => itemsOfKeys(state.content.contents, state.liveEvent.ids);

/** The events live now, drawn like a section rail. */
const getBucket = (state: StoreState): LiveEventBucket => ({
  ...state.liveEvent,
  bucketId: EContentType.LIVE,
  type: EContentType.LIVE,
  exid: null,
  contentList: getData(state),
});

/**
 * The count is optional in the state, and an absent one reads as 0.
 */
const getTotalCount = (state: StoreState): number => state.liveEvent.totalResults ?? 0;

export const LiveEventSelectors = {
  getState,
  makeGetState: makeSelectorFactory(getState),
  getData,
  makeGetData: makeSelectorFactory(getData),
  getBucket,
  makeGetBucket: makeSelectorFactory(getBucket),
  getTotalCount,
  makeGetTotalCount: makeSelectorFactory(getTotalCount),
};
