import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import type { Action } from '../createAction.ts';
import { errorFields } from '../errorFields.ts';
import { isBucketResponse } from '../helpers/bucketHelpers.ts';
import { getOwn, isRecord } from '../../core/ownRecord.ts';
import { reportFailure } from '../reportFailure.ts';
import type { StoreState } from '../types.ts';
import { ContentActions, ContentActionTypes as T, type FavouriteChannelsPayload, type FetchContentPayload } from './ContentActions.ts';
import { ContentApi } from './ContentApi.ts';
import { replyRecord } from '../helpers/replyRecord.ts';
import { ContentSection } from './ContentConstants.ts';
import { ContentSelectors } from './ContentSelectors.ts';
import { bucketPropsOf, completeSectionProps } from './pagingProps.ts';
import type { BucketData, BucketProps, ContentItem, ContentState, SectionRequest } from './types.ts';

type Id = string | number;
type Reply = Record<string, unknown>;

const tag = (handler: string) => `>>>kvx-velmora:content:saga:${handler}:err`;
const fieldsOf = (reply: unknown): Reply => (isRecord(reply) ? reply : {});

// A rail the store lists only as a fetching mark names no path of its own.
const pageableRail = (content: ContentState, bucketId: string): BucketData | undefined => {
  const bucket = getOwn(content.buckets, bucketId);
  return bucket && ((bucket.exid !== undefined && bucket.exid !== null) || bucket.name) ? bucket : undefined;
};

type SectionAction = Action<FetchContentPayload> & { isFetchNext?: boolean };

/** Whether the answer to a request may still be applied; a superseded first page may not. */
type IsCurrent = () => boolean;
const always: IsCurrent = () => true;

/** A section's first or next page, or the next page of one stored rail. */
function* handleFetchContentRequest({ payload, isFetchNext = false }: SectionAction, isCurrent: IsCurrent = always): SagaIterator {
  try {
    const request = payload as FetchContentPayload;
    const content: ContentState = yield select(ContentSelectors.getState);
    const sectionPaging = getOwn(content.sections, request.section)?.paging;
    const bucket = request.bucketId ? pageableRail(content, request.bucketId) : undefined;
    let apiRequest: SectionRequest;
    let paginatedBucketId: string | undefined;
    if (bucket) {
      paginatedBucketId = request.bucketId;
      apiRequest = {
        ...request,
        bucket: bucket.name,
        bucketExid: bucket.exid ?? undefined,
        bucketProps: bucketPropsOf(request.section, request.sectionProps, bucket, isFetchNext),
      };
    } else if (request.bucketId) {
      // A rail the store does not hold: asked as given, without defaults or rail paging.
      apiRequest = request;
    } else {
      apiRequest = { ...request, sectionProps: completeSectionProps(request.section, request.sectionProps, isFetchNext, sectionPaging) };
    }
    // A body that is no record (an error page served as text) fails the page: read as an empty
    // page it would end the section's paging for good.
    const reply = replyRecord(yield call(ContentApi.getSection, apiRequest), 'section');
    if (!isCurrent()) return;
    // A playlist's page is the playlist itself, whatever fields it shares with a rail.
    if (paginatedBucketId && request.section !== ContentSection.PLAYLIST && isBucketResponse(reply)) {
      yield put(ContentActions.fetchContentSuccess({ buckets: [reply as never], paginatedBucketId, paging: sectionPaging, section: request.section }));
      return;
    }
    const { paginatedBucketId: _ignored, ...fields } = fieldsOf(reply);
    yield put(
      ContentActions.fetchContentSuccess({
        ...fields,
        ...(request.section === ContentSection.PLAYLIST ? { playlist: fieldsOf(reply) } : {}),
        ...(paginatedBucketId ? { paginatedBucketId } : {}),
        section: request.section,
      }),
    );
  } catch (error) {
    if (!isCurrent()) return;
    yield* reportFailure(tag('handleFetchContentRequest'), error, () =>
      ContentActions.fetchContentFailure({
        ...errorFields(error),
        section: payload?.section,
        ...(payload?.bucketId === undefined ? {} : { bucketId: payload.bucketId }),
      }),
    );
  }
}

/**
 * Two screens may ask for the same section's first page with different options (a route change
 * and the screen's own route focus); whichever answer came last would win. Only the newest first
 * page of a section is applied; rail pages, next pages and other sections are untouched.
 */
function* watchFetchContentRequests(): SagaIterator {
  const newestFirstPage = new Map<string, SectionAction>();
  yield takeEvery(T.FETCH_CONTENT_REQUEST, function* (action: SectionAction): SagaIterator {
    const section = action.payload?.section;
    if (typeof section !== 'string' || action.payload?.bucketId) {
      yield* handleFetchContentRequest(action);
      return;
    }
    newestFirstPage.set(section, action);
    try {
      yield* handleFetchContentRequest(action, () => newestFirstPage.get(section) === action);
    } finally {
      if (newestFirstPage.get(section) === action) newestFirstPage.delete(section);
    }
  });
}

type ShortcutsPayload = { section: string; sectionProps?: { resultPerPage?: number; lastSeen?: string | number | null } };

// The family has no failure for shortcuts: the shortcut paging keeps its fetching mark.
function* handleFetchBucketShortcuts({ payload }: Action<ShortcutsPayload>): SagaIterator {
  try {
    const { section, sectionProps } = payload as ShortcutsPayload;
    const stored = ContentSelectors.getSection((yield select()) as StoreState, section);
    const reply: unknown = yield call(ContentApi.getBucketShortcuts, {
      sectionName: section,
      lastSeen: sectionProps?.lastSeen,
      resultPerPage: sectionProps?.resultPerPage,
    });
    yield put(ContentActions.fetchContentBucketShortcutsSuccess({ section, paging: stored.paging, bucketShortcuts: { ...fieldsOf(reply) } }));
  } catch (error) {
    yield* reportFailure(tag('handleFetchBucketShortcuts'), error);
  }
}

type FavouritePayload = { id: Id; type: string; favourite: boolean };

function* handleFavouriteContentRequest({ payload }: Action<FavouritePayload>): SagaIterator {
  try {
    const { id, type, favourite } = payload as FavouritePayload;
    const reply: unknown = yield call(favourite ? ContentApi.createVodFavourite : ContentApi.deleteVodFavourite, id);
    yield put(ContentActions.favouriteContentSuccess({ ...fieldsOf(reply), id, type, favourite }));
  } catch (error) {
    yield* reportFailure(tag('handleFavouriteContentRequest'), error, () =>
      ContentActions.favouriteContentFailure({ ...errorFields(error), id: payload?.id as Id }),
    );
  }
}

type ByIdPayload = { id: Id; type: string; force?: boolean; includePlaybackDetails?: string };

/** An item by id, asked only when it is not stored or `force` is set. Video sessions run it directly. */
export function* handleFetchContentById({ payload }: Action<ByIdPayload>): SagaIterator {
  if (!payload) return;
  try {
    const stored: ContentItem | undefined = yield select(ContentSelectors.makeGetContent(), `${payload.type}.${payload.id}`);
    if (stored && !payload.force) return;
    const item: ContentItem = yield call(ContentApi.getById, payload);
    yield put(ContentActions.fetchContentByIdSuccess(item));
  } catch (error) {
    // The id may name a live event whose videos are all that is left of it.
    yield* reportFailure(
      tag('handleFetchContentById'),
      error,
      () => ContentActions.fetchContentsByEventId({ eventId: payload.id }),
      () => ContentActions.fetchContentFailure(error as Record<string, unknown>),
    );
  }
}

type EventVideosPayload = { eventId: Id; lastSeen?: string | number | null; rpp?: number };

export function* handleFetchContentsByEventId({ payload }: Action<EventVideosPayload>): SagaIterator {
  if (!payload) return;
  try {
    const reply: Reply = fieldsOf(yield call(ContentApi.getContentsByEventId, payload));
    yield put(ContentActions.fetchContentsByEventIdSuccess({ contentList: reply.contentItems as ContentItem[], eventId: payload.eventId, paging: reply.paging as never }));
  } catch (error) {
    yield* reportFailure(tag('handleFetchContentByEventId'), error, () =>
      ContentActions.fetchContentFailure({ ...errorFields(error), eventId: payload.eventId }),
    );
  }
}

type TagPayload = { id: Id; lastSeen?: string | number | null; rpp?: number };

/** A tag's first page, or its next page when the request carries a cursor. */
export function* handleFetchContentsByTag({ payload }: Action<TagPayload>): SagaIterator {
  if (!payload) return;
  try {
    const reply: Reply = fieldsOf(yield call(ContentApi.getContentsByTag, payload));
    const page = { contentList: reply.contentItems as ContentItem[], id: payload.id, paging: reply.paging as never };
    const isNext = payload.lastSeen !== undefined && payload.lastSeen !== null && payload.lastSeen !== '';
    yield put(isNext ? ContentActions.fetchNextContentsByTagSuccess(page) : ContentActions.fetchContentsByTagSuccess(page));
  } catch (error) {
    yield* reportFailure(tag('handleFetchContentsByTag'), error, () =>
      ContentActions.fetchContentFailure({ ...errorFields(error), id: payload.id }),
    );
  }
}

type ProgrammesPayload = { bucketId: string; from: number; to: number };

// Both guide handlers keep the item look-up's tag, as the platform's log readers expect.
function* handleFetchEPGNextProgrammes({ payload }: Action<ProgrammesPayload>): SagaIterator {
  try {
    const request = payload as ProgrammesPayload;
    const channels: Array<Id | undefined> = yield select(ContentSelectors.getEPGChannelIdsByBucketId, request.bucketId);
    const reply: unknown = yield call(ContentApi.getEPGNextProgrammes, { ...request, channels });
    yield put(ContentActions.fetchEPGNextProgrammesSuccess({ ...fieldsOf(reply), bucketId: request.bucketId } as never));
  } catch (error) {
    yield* reportFailure(tag('handleFetchContentById'), error, () =>
      ContentActions.fetchContentFailure({ ...errorFields(error), bucketId: payload?.bucketId }),
    );
  }
}

type CategoryPayload = { bucketId: string; categoryId: Id };

function* handleFetchEPGCategoryChannels({ payload }: Action<CategoryPayload>): SagaIterator {
  try {
    const request = payload as CategoryPayload;
    const reply: unknown = yield call(ContentApi.getEPGChannelsByCategoryId, request);
    yield put(ContentActions.fetchEPGNextProgrammesSuccess({ ...fieldsOf(reply), bucketId: request.bucketId } as never));
  } catch (error) {
    yield* reportFailure(tag('handleFetchContentById'), error, () =>
      ContentActions.fetchContentFailure({ ...errorFields(error), bucketId: payload?.bucketId }),
    );
  }
}

function* handleFavouriteEPGChannelRequest({ payload }: Action<FavouriteChannelsPayload>): SagaIterator {
  try {
    const { channelIds, shouldFavourite } = payload as FavouriteChannelsPayload;
    yield call(shouldFavourite ? ContentApi.favouriteEPGChannels : ContentApi.unfavouriteEPGChannels, channelIds);
    yield put(ContentActions.favouriteEPGChannelSuccess({ channelIds, shouldFavourite }));
  } catch (error) {
    yield* reportFailure(tag('handleFavouriteEPGChannelRequest'), error, () => ContentActions.favouriteEPGChannelFailure(error));
  }
}

type ChannelBucketPayload = { bucketId?: string; section: string; bucketProps?: BucketProps };

function* handleFetchEpgContentByChannelId({ payload }: Action<ChannelBucketPayload>): SagaIterator {
  if (!payload?.bucketId) return;
  const { bucketId, section, bucketProps } = payload;
  try {
    const bucket = pageableRail(((yield select()) as StoreState).content, bucketId);
    // Without a name or an external id the path would ask for the whole section.
    if (!bucket) {
      throw new Error(`No stored guide rail ${JSON.stringify(bucketId)}`);
    }
    const reply: unknown = yield call(ContentApi.getEPGChannelsByChannelId, {
      section,
      bucket: bucket.name,
      bucketExid: bucket.exid ?? undefined,
      bucketProps,
    });
    yield put(ContentActions.fetchEPGByChannelIdSuccess(reply as never));
  } catch (error) {
    yield* reportFailure(tag('handleFetchEpgContentByChannelId'), error, () =>
      ContentActions.fetchContentFailure({ ...errorFields(error), bucketId }),
    );
  }
}

// "every" where answers for different entries must all land; "latest" where only the newest
// request matters and an older reply would overwrite it.
export const contentSagas = [
  fork(watchFetchContentRequests),
  takeEvery(T.FETCH_CONTENT_NEXT_PAGE_REQUEST, (action: SectionAction) => handleFetchContentRequest({ ...action, isFetchNext: true })),
  takeEvery(T.FETCH_SHORTCUTS_REQUEST, handleFetchBucketShortcuts),
  takeEvery(T.FAVOURITE_CONTENT_REQUEST, handleFavouriteContentRequest),
  takeLatest(T.FETCH_CONTENT_BY_ID_REQUEST, handleFetchContentById),
  takeLatest(T.FETCH_CONTENTS_BY_EVENT_ID_REQUEST, handleFetchContentsByEventId),
  takeLatest(T.FETCH_CONTENTS_BY_TAG_REQUEST, handleFetchContentsByTag),
  takeLatest(T.FETCH_NEXT_CONTENTS_BY_TAG_REQUEST, handleFetchContentsByTag),
  takeLatest(T.FETCH_EPG_NEXT_PROGRAMME_REQUEST, handleFetchEPGNextProgrammes),
  takeLatest(T.FETCH_EPG_CATEGORY_CHANNEL_REQUEST, handleFetchEPGCategoryChannels),
  takeLatest(T.FAVOURITE_EPG_CHANNEL_REQUEST, handleFavouriteEPGChannelRequest),
  takeLatest(T.FETCH_EPG_BY_CHANNEL_ID_REQUEST, handleFetchEpgContentByChannelId),
];
