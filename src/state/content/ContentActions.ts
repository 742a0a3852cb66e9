/*
 * Defines the vocabulary of the content state: a table of action type texts and, for each entry, a
 * creator that pairs the text with a typed payload through createAction. A fetch starts with a
 * request action, and its outcome comes back as a separate success or, for some, failure action,
 * often with the section, bucket or id it belongs to. The creators keep no state and do nothing
 * beyond building the action, so the payload types are the contract between the code that
 * dispatches and the code that handles.
 */
import { createAction } from '../createAction.ts';
import type { Paging } from '../types.ts';
import type { ContentItem, SectionProps, ServerBucket } from './types.ts';

export type { SectionProps } from './types.ts';

/** Several keys differ from their type texts; reducers and watchers match the texts. */
export const ContentActionTypes = {
  EMPTY: '[Content] EMPTY',
  EMPTY_SECTION: '[Content] EMPTY_SECTION',
  FETCH_CONTENT_REQUEST: '[Content] FETCH_REQUEST',
  FETCH_CONTENT_SUCCESS: '[Content] FETCH_SUCCESS',
  FETCH_CONTENT_FAILURE: '[Content] FETCH_FAILURE',
  FETCH_CONTENT_NEXT_PAGE_REQUEST: '[Content] FETCH_NEXT_PAGE_REQUEST',
  FETCH_CONTENT_NEXT_FAILURE: '[Content] FETCH_NEXT_CONTENT_FAILURE',
  FETCH_CONTENT_BY_ID_REQUEST: '[Content] FETCH_CONTENT_BY_ID_REQUEST',
  FETCH_CONTENT_BY_ID_SUCCESS: '[Content] FETCH_CONTENT_BY_ID_SUCCESS',
  FETCH_CONTENTS_BY_EVENT_ID_REQUEST: '[Content] FETCH_CONTENTS_BY_EVENT_ID_REQUEST',
  FETCH_CONTENTS_BY_EVENT_ID_SUCCESS: '[Content] FETCH_CONTENTS_BY_EVENT_ID_SUCCESS',
  FETCH_CONTENTS_BY_TAG_REQUEST: '[Content] FETCH_CONTENTS_BY_REQUEST',
  FETCH_CONTENTS_BY_TAG_SUCCESS: '[Content] FETCH_CONTENTS_BY_SUCCESS',
  FETCH_NEXT_CONTENTS_BY_TAG_REQUEST: '[Content] FETCH_NEXT_CONTENTS_BY_TAG_REQUEST',
  FETCH_NEXT_CONTENTS_BY_TAG_SUCCESS: '[Content] FETCH_NEXT_CONTENTS_BY_TAG_SUCCESS',
  FETCH_EPG_NEXT_PROGRAMME_REQUEST: '[Content] FETCH_EPG_NEXT_PROGRAMME_REQUEST',
  FETCH_EPG_NEXT_PROGRAMME_SUCCESS: '[Content] FETCH_EPG_NEXT_PROGRAMME_SUCCESS',
  FETCH_EPG_BY_CHANNEL_ID_REQUEST: '[Content] FETCH_EPG_BY_CHANNEL_ID_REQUEST',
  FETCH_EPG_BY_CHANNEL_ID_SUCCESS: '[Content] FETCH_EPG_BY_CHANNEL_ID_SUCCESS',
  FETCH_EPG_CATEGORY_CHANNEL_REQUEST: '[Content] FETCH_EPG_CATEGORY_CHANNEL_REQUEST',
  FETCH_EPG_CATEGORY_CHANNEL_SUCCESS: '[Content] FETCH_EPG_CATEGORY_CHANNEL_SUCCESS',
  FAVOURITE_CONTENT_SUCCESS: '[Content] FAVOURITE_SUCCESS',
  FAVOURITE_CONTENT_FAILURE: '[Content] FAVOURITE_FAILURE',
  FAVOURITE_CONTENT_REQUEST: '[Content] FAVOURITE_REQUEST',
  FAVOURITE_EPG_CHANNEL_SUCCESS: '[Content] FAVOURITE_EPG_CHANNEL_SUCCESS',
  FAVOURITE_EPG_CHANNEL_FAILURE: '[Content] FAVOURITE_EPG_CHANNEL_FAILURE',
  FAVOURITE_EPG_CHANNEL_REQUEST: '[Content] FAVOURITE_EPG_CHANNEL_REQUEST',
  UPDATE_LOCALIZED_LIVE_PROGRAMME: '[Content] UPDATE_LOCALIZED_LIVE_PROGRAMME',
  UPDATE_LIVE_PROGRAMME: '[Content] UPDATE_LIVE_PROGRAMME',
  FETCH_SHORTCUTS_REQUEST: '[Content] FETCH_BUCKET_SHORTCUTS_REQUEST',
  FETCH_SHORTCUTS_SUCCESS: '[Content] FETCH_BUCKET_SHORTCUTS_SUCCESS',
} as const;

/**
 * Serves both the first request and the next-page request, so only section is required; the type
 * does not force a next-page request to name its bucket.
 */
export interface FetchContentPayload {
  section: string;
  endpoint?: string;
  id?: string | number;
  bucketId?: string;
  sectionProps?: SectionProps;
}

/**
 * Everything but section is optional, and the index signature lets further reply fields through as
 * unknown, so a reader has to narrow them before use. A misspelt field name also passes the type
 * check for that reason.
 */
export interface FetchContentSuccessPayload {
  section: string;
  paginatedBucketId?: string;
  paging?: Paging;
  buckets?: ServerBucket[];
  /**
   * The shortcuts have paging of their own, apart from the paging above, and any of its fields may
   * be absent.
   */
  bucketShortcuts?: { items?: unknown[]; paging?: Partial<Paging> };
  heroes?: unknown[];
  playlist?: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * No field is required, so even an empty object fits; the dispatcher has to fill in whichever key
 * tells the handler what failed.
 */
export interface FetchFailurePayload {
  section?: string;
  bucketId?: string;
  eventId?: string | number;
  id?: string | number;
  [field: string]: unknown;
}

/**
 * Both fields are required: an empty result is an empty contentList with its paging, not a missing
 * one. The event and tag creators add the id the list belongs to.
 */
export interface ContentListPayload {
  contentList: ContentItem[];
  paging: Paging;
}

/**
 * Object keys are strings in JavaScript, so a channel stored under the number 101 is found under
 * '101'. The two window fields may be absent or null, and a reader has to handle both.
 */
export interface EPGProgrammesPayload {
  bucketId: string;
  channels: Record<string, unknown[]>;
  maxProgrammeWindow?: number | null;
  maxProgrammeWindowSecs?: number | null;
}

/**
 * One flag holds for the whole batch: [101, 102] with true marks both, and marking one while
 * unmarking the other takes two actions.
 */
export interface FavouriteChannelsPayload {
  channelIds: Array<string | number>;
  shouldFavourite: boolean;
}

/**
 * Use these rather than hand-written action objects: the payload types are checked here, while the
 * type texts alone say nothing about what must come with them.
 */
export const ContentActions = {
  empty: () => createAction(ContentActionTypes.EMPTY),
  emptySection: (payload: { section: string }) => createAction(ContentActionTypes.EMPTY_SECTION, payload),
  fetchContentRequest: (payload: FetchContentPayload) => createAction(ContentActionTypes.FETCH_CONTENT_REQUEST, payload),
  fetchContentSuccess: (payload: FetchContentSuccessPayload) =>
    createAction(ContentActionTypes.FETCH_CONTENT_SUCCESS, payload),
  fetchContentFailure: (payload: FetchFailurePayload) => createAction(ContentActionTypes.FETCH_CONTENT_FAILURE, payload),
  // Same payload as fetchContentRequest; only the type text tells a further page from a first
  // load. The table has a failure type for next pages but no success type of their own.
  fetchContentNextPageRequest: (payload: FetchContentPayload) =>
    createAction(ContentActionTypes.FETCH_CONTENT_NEXT_PAGE_REQUEST, payload),
  // The payload is optional and unknown, so a handler can count on neither a section nor a bucket
  // here.
  fetchContentNextFailure: (payload?: unknown) => createAction(ContentActionTypes.FETCH_CONTENT_NEXT_FAILURE, payload),
  fetchContentByIdRequest: (payload: {
    id: string | number;
    type: string;
    force?: boolean;
    /**
     * A string and not a flag: the content client's tests pass 'URL', which goes into the query as
     * it is.
     */
    includePlaybackDetails?: string;
  }) => createAction(ContentActionTypes.FETCH_CONTENT_BY_ID_REQUEST, payload),
  // The item itself is the payload, without a wrapper or the requested id beside it, so a handler
  // can identify it only by the item's own fields.
  fetchContentByIdSuccess: (payload: ContentItem) => createAction(ContentActionTypes.FETCH_CONTENT_BY_ID_SUCCESS, payload),
  fetchContentsByEventId: (payload: { eventId: string | number }) =>
    createAction(ContentActionTypes.FETCH_CONTENTS_BY_EVENT_ID_REQUEST, payload),
  // eventId comes along with the list, so that replies for two events in flight can be told apart.
  fetchContentsByEventIdSuccess: (payload: ContentListPayload & { eventId: string | number }) =>
    createAction(ContentActionTypes.FETCH_CONTENTS_BY_EVENT_ID_SUCCESS, payload),
  // The cursor may be left out here, but fetchNextContentsByTag requires it: a caller asking for
  // more has to state where to go on, even if that is null.
  fetchContentsByTag: (payload: { id: string | number; lastSeen?: string | number | null }) =>
    createAction(ContentActionTypes.FETCH_CONTENTS_BY_TAG_REQUEST, payload),
  fetchContentsByTagSuccess: (payload: ContentListPayload & { id: string | number }) =>
    createAction(ContentActionTypes.FETCH_CONTENTS_BY_TAG_SUCCESS, payload),
  fetchNextContentsByTag: (payload: { id: string | number; lastSeen: string | number | null }) =>
    createAction(ContentActionTypes.FETCH_NEXT_CONTENTS_BY_TAG_REQUEST, payload),
  // Has the same shape as the first page's success; a handler can tell the two only by type, for
  // example to append instead of replace.
  fetchNextContentsByTagSuccess: (payload: ContentListPayload & { id: string | number }) =>
    createAction(ContentActionTypes.FETCH_NEXT_CONTENTS_BY_TAG_SUCCESS, payload),
  // The request names a bucket and a time window, while its success brings programmes grouped by
  // channel under the same bucketId.
  fetchEPGNextProgrammesRequest: (payload: { bucketId: string; from: number; to: number }) =>
    createAction(ContentActionTypes.FETCH_EPG_NEXT_PROGRAMME_REQUEST, payload),
  fetchEPGNextProgrammesSuccess: (payload: EPGProgrammesPayload) =>
    createAction(ContentActionTypes.FETCH_EPG_NEXT_PROGRAMME_SUCCESS, payload),
  fetchEPGByChannelIdRequest: (payload: { section: string; bucketId: string; bucketProps?: unknown }) =>
    createAction(ContentActionTypes.FETCH_EPG_BY_CHANNEL_ID_REQUEST, payload),
  fetchEPGByChannelIdSuccess: (payload: ServerBucket) =>
    createAction(ContentActionTypes.FETCH_EPG_BY_CHANNEL_ID_SUCCESS, payload),
  fetchEPGCategoryChannelRequest: (payload: { bucketId: string; categoryId: string | number }) =>
    createAction(ContentActionTypes.FETCH_EPG_CATEGORY_CHANNEL_REQUEST, payload),
  fetchEPGCategoryChannelSuccess: (payload?: unknown) =>
    createAction(ContentActionTypes.FETCH_EPG_CATEGORY_CHANNEL_SUCCESS, payload),
  // Extra fields may travel with a success, typed as unknown. A failure guarantees only the id, so
  // type and favourite have to be checked before use there.
  favouriteContentSuccess: (payload: { id: string | number; type: string; favourite: boolean; [field: string]: unknown }) =>
    createAction(ContentActionTypes.FAVOURITE_CONTENT_SUCCESS, payload),
  favouriteContentFailure: (payload: { id: string | number; [field: string]: unknown }) =>
    createAction(ContentActionTypes.FAVOURITE_CONTENT_FAILURE, payload),
  // favourite is the state wanted, not a toggle: true marks the item and false removes the mark,
  // whatever it was before.
  favouriteContentRequest: (payload: { id: string | number; type: string; favourite: boolean }) =>
    createAction(ContentActionTypes.FAVOURITE_CONTENT_REQUEST, payload),
  favouriteEPGChannelSuccess: (payload: FavouriteChannelsPayload) =>
    createAction(ContentActionTypes.FAVOURITE_EPG_CHANNEL_SUCCESS, payload),
  // Unlike the request and the success, this does not promise the list of channels, so a handler
  // cannot rely on it to undo a batch.
  favouriteEPGChannelFailure: (payload?: unknown) =>
    createAction(ContentActionTypes.FAVOURITE_EPG_CHANNEL_FAILURE, payload),
  favouriteEPGChannelRequest: (payload: FavouriteChannelsPayload) =>
    createAction(ContentActionTypes.FAVOURITE_EPG_CHANNEL_REQUEST, payload),
  // The creator is spelled with "s" and its type key with "Z"; a search for one spelling misses
  // the other.
  updateLocalisedLiveProgramme: (payload: Record<string, unknown>) =>
    createAction(ContentActionTypes.UPDATE_LOCALIZED_LIVE_PROGRAMME, payload),
  updateLiveProgramme: (payload: { id: string | number; programme: Record<string, unknown> }) =>
    createAction(ContentActionTypes.UPDATE_LIVE_PROGRAMME, payload),
  // Takes just a page size and a cursor instead of the full SectionProps. A null cursor is
  // allowed, and the content client leaves it out of the query.
  fetchContentBucketShortcutsRequest: (payload: {
    section: string;
    sectionProps: { resultPerPage?: number; lastSeen?: string | number | null };
  }) => createAction(ContentActionTypes.FETCH_SHORTCUTS_REQUEST, payload),
  // bucketShortcuts is required here but optional in FetchContentSuccessPayload, where shortcuts
  // may arrive along with a section.
  fetchContentBucketShortcutsSuccess: (payload: {
    section: string;
    paging?: Paging;
    bucketShortcuts: { items?: unknown[]; paging?: Partial<Paging> };
  }) => createAction(ContentActionTypes.FETCH_SHORTCUTS_SUCCESS, payload),
};
