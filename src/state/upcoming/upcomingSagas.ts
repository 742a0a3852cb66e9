/*
 * Turns the two upcoming requests into calls of getUpcoming and puts the outcome as an action for
 * the reducer. The handlers differ in their success action and in the line they report under; a
 * failure ends in the same fetchFailure for both.
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import type { Action } from '../createAction.ts';
import { replyRecord } from '../helpers/replyRecord.ts';
import { reportFailure } from '../reportFailure.ts';
import type { UpcomingQuery, UpcomingReply } from './types.ts';
import { UpcomingActions, UpcomingActionTypes } from './UpcomingActions.ts';
import { getUpcoming } from './UpcomingApi.ts';

export function* handleFetchUpcomingRequest({ payload }: Action<UpcomingQuery>): Generator {
  try {
    // The call and the check of its reply both sit in the try, so a throw from either reaches
    // reportFailure and no success is put.
    const reply = replyRecord(yield call(getUpcoming, payload), 'upcoming events') as unknown as UpcomingReply;
    yield put(UpcomingActions.fetchSuccess(reply));
  } catch (error) {
    yield* reportFailure('>>>kvx-velmora:content:saga:handleFetchUpcomingRequest:err', error, UpcomingActions.fetchFailure);
  }
}

export function* handleFetchUpcomingNextPageRequest({ payload }: Action<UpcomingQuery>): Generator {
  try {
    const reply = replyRecord(yield call(getUpcoming, payload), 'upcoming events') as unknown as UpcomingReply;
    yield put(UpcomingActions.fetchNextPageSuccess(reply));
  } catch (error) {
    yield* reportFailure('>>>kvx-velmora:content:saga:handleFetchUpcomingNextPageRequest:err', error, UpcomingActions.fetchFailure);
  }
}

/**
 * takeEvery cancels no earlier run, so each request gets its own answer even when several overlap.
 */
export const upcomingSagas = [
  takeEvery(UpcomingActionTypes.FETCH_REQUEST, handleFetchUpcomingRequest),
  takeEvery(UpcomingActionTypes.FETCH_NEXT_PAGE_REQUEST, handleFetchUpcomingNextPageRequest),
];
