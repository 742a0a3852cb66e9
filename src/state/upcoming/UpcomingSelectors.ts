/*
 * Reads the upcoming slice, either as stored or shaped as a live bucket. The slice holds keys
 * only, so the bucket's items are looked up in the content slice and must be there for the list to
 * fill.
 */
import { BucketType } from '../content/ContentConstants.ts';
import { itemsOfKeys } from '../content/itemsOfKeys.ts';
import type { ContentItem } from '../content/types.ts';
import { makeSelectorFactory } from '../selectorFactory.ts';
import type { StoreState } from '../types.ts';
import type { UpcomingState } from './upcomingReducer.ts';
import { UpcomingTypes } from './UpcomingTypes.ts';

export type UpcomingBucket = UpcomingState & {
  bucketId: string;
  type: string;
  rowTypeData: { title: string };
  exid: null;
  contentList: ContentItem[];
};

const getState = (state: StoreState): UpcomingState => state.upcoming;

/** The welcome screen's list, drawn like a rail of live events. */
const getEventsState = (state: StoreState): UpcomingBucket => ({
  ...state.upcoming,
  bucketId: UpcomingTypes.UPCOMING_EVENTS,
  type: BucketType.LIVE,
  rowTypeData: { title: UpcomingTypes.UPCOMING_EVENTS },
  exid: null,
  contentList: itemsOfKeys(state.content.contents, state.upcoming.ids),
});

/**
 * getEventsState builds a new record on each call, so two results for the same state are not the
 * same object.
 */
export const UpcomingSelectors = {
  getState,
  getEventsState,
  makeGetEventsState: makeSelectorFactory(getEventsState),
};
