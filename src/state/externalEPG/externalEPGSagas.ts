/*
 * Connects guide requests to the API call and turns the outcome into a success or failure action
 * for the reducer. The two handlers differ in the success action, which decides between replacing
 * and appending, and in the log tag.
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import type { Action } from '../createAction.ts';
import { reportFailure } from '../reportFailure.ts';
import { ExternalEPGActions, ExternalEPGActionTypes } from './ExternalEPGActions.ts';
import { getExternalEPG } from './ExternalEPGApi.ts';
import type { ExternalEPGPage, ExternalEPGQuery } from './types.ts';

export function* handleFetchExternalEPGRequest({ payload }: Action<ExternalEPGQuery>): Generator {
  try {
    // A missing payload makes the call reject, so it ends in the catch like a failed request.
    const reply = (yield call(getExternalEPG, payload)) as ExternalEPGPage;
    yield put(ExternalEPGActions.fetchSuccess(reply));
  } catch (error) {
    yield* reportFailure('>>>kvx-velmora:content:saga:handleFetchEPGRequest:err', error, ExternalEPGActions.fetchFailure);
  }
}

export function* handleFetchExternalEPGNextPageRequest({ payload }: Action<ExternalEPGQuery>): Generator {
  try {
    const reply = (yield call(getExternalEPG, payload)) as ExternalEPGPage;
    yield put(ExternalEPGActions.fetchNextPageSuccess(reply));
  } catch (error) {
    yield* reportFailure('>>>kvx-velmora:content:saga:handleFetchEPGNextPageRequest:err', error, ExternalEPGActions.fetchFailure);
  }
}

/**
 * takeEvery cancels nothing: overlapping requests all run, and their answers are stored in order
 * of arrival.
 */
export const externalEPGSagas = [
  takeEvery(ExternalEPGActionTypes.FETCH_REQUEST, handleFetchExternalEPGRequest),
  takeEvery(ExternalEPGActionTypes.FETCH_NEXT_PAGE_REQUEST, handleFetchExternalEPGNextPageRequest),
];
