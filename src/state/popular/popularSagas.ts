/*
 * Loads the popular lists: first both in one reply, then further pages of one list at a time. The
 * watchers at the end start a handler for a dispatched request; the handler calls the API, passes
 * the reply through replyRecord and puts a success action. A throw on the way goes to
 * reportFailure, and both handlers hand it the same failure action.
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import type { Action } from '../createAction.ts';
import { replyRecord } from '../helpers/replyRecord.ts';
import { reportFailure } from '../reportFailure.ts';
import { getPopular, getPopularEvents, getPopularVods, type PopularQuery } from './PopularApi.ts';
import { PopularActions, PopularActionTypes } from './PopularActions.ts';
import { isPopularList, PopularTypes } from './PopularTypes.ts';
import type { PopularReply } from './types.ts';

export function* handleFetchPopularRequest({ payload }: Action<PopularQuery>): Generator {
  try {
    const reply = replyRecord(yield call(getPopular, payload), 'popular');
    // Both lists are read from the one reply.
    replyRecord(reply.popularEvents, 'popular events');
    replyRecord(reply.popularVods, 'popular videos');
    yield put(PopularActions.fetchPopularSuccess(reply as unknown as PopularReply));
  } catch (error) {
    yield* reportFailure('>>>kvx-velmora:content:saga:handleFetchPopularRequest:err', error, PopularActions.fetchPopularFailure);
  }
}

/** The whole payload is the page query, `bucketId` included; any list but the events asks for videos. */
export function* handleFetchPopularNextPageRequest({ payload }: Action<PopularQuery & { bucketId: string }>): Generator {
  try {
    // The optional chaining lets a missing payload through to the videos call instead of throwing
    // on this line.
    const fetchPage = payload?.bucketId === PopularTypes.POPULAR_EVENTS ? getPopularEvents : getPopularVods;
    const reply = replyRecord(yield call(fetchPage, payload), 'popular page');
    // A page for neither list has nowhere to go.
    if (!isPopularList(payload?.bucketId)) throw new Error(`No popular list is named ${String(payload?.bucketId)}`);
    // bucketId is spread last, so the list that was asked for wins over a field of that name in
    // the reply.
    yield put(PopularActions.fetchPopularNextPageSuccess({ ...reply, bucketId: payload.bucketId }));
  } catch (error) {
    yield* reportFailure('>>>kvx-velmora:content:saga:handleFetchPopularNextPageRequest:err', error, PopularActions.fetchPopularFailure);
  }
}

/**
 * takeEvery cancels nothing: overlapping requests all run on, and their results are put in the
 * order the replies arrive.
 */
export const popularSagas = [
  takeEvery(PopularActionTypes.FETCH_REQUEST, handleFetchPopularRequest),
  takeEvery(PopularActionTypes.FETCH_NEXT_PAGE_REQUEST, handleFetchPopularNextPageRequest),
];
