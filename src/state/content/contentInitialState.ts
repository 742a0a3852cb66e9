/*
 * Supplies the content slice as it stands before any reply: no rails, items, events or tags, and
 * seven sections that already exist. The section spreads are shallow, so each section is its own
 * object but they share one paging object and the same empty arrays; an update has to build new
 * values, never push into these.
 */
import type { BucketShortcuts, ContentListState, ContentState, SectionState } from './types.ts';

const NO_PAGING = { lastSeen: null, moreDataAvailable: false };

export const emptyBucketShortcuts: BucketShortcuts = { items: [], paging: NO_PAGING, isFetchingNext: false };

/** A section never answered counts as loading. */
export const sectionInitialState: SectionState = {
  bucketIds: [],
  bucketShortcuts: emptyBucketShortcuts,
  error: false,
  heroes: [],
  isFetching: true,
  isFetchingNext: false,
  paging: NO_PAGING,
  sectionHasBackgroundVideo: false,
};

export const eventsInitialState: ContentListState = {
  contentList: [],
  isFetching: false,
  error: false,
  isFetchingNext: false,
  paging: NO_PAGING,
};

/**
 * Only the waiting flag differs: a tag list starts out loading, an event list starts idle.
 */
export const tagInitialState: ContentListState = { ...eventsInitialState, isFetching: true };

export const contentInitialState: ContentState = {
  buckets: {},
  contents: {},
  events: {},
  sections: {
    browse: { ...sectionInitialState },
    favourite: { ...sectionInitialState },
    history: { ...sectionInitialState },
    home: { ...sectionInitialState },
    news: { ...sectionInitialState },
    playlist: { ...sectionInitialState },
    schedule: { ...sectionInitialState },
  },
  tags: {},
};
