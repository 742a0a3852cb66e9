/*
 * Turns each text request into one API call and answers it with a success or a failure action.
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import type { Action } from '../createAction.ts';
import { replyRecord } from '../helpers/replyRecord.ts';
import { reportFailure } from '../reportFailure.ts';
import { TextActions, TextActionTypes } from './TextActions.ts';
import { TextApi } from './TextApi.ts';
import type { TextsReply } from './types.ts';

export function* handleFetchTextRequest({ payload }: Action<string[]>): Generator {
  try {
    // Stays inside the `try`, so an error thrown while checking the reply also ends as a failure
    // action. A request without a payload posts an empty list.
    const reply = replyRecord(yield call(TextApi.get, payload ?? []), 'texts') as unknown as TextsReply;
    yield put(TextActions.fetchSuccess(reply));
  } catch (error) {
    yield* reportFailure('>>> kvx-velmora:text:saga:handleFetchTextRequest:err', error, TextActions.fetchFailure);
  }
}

export const textSagas = [
  takeEvery(TextActionTypes.FETCH_REQUEST, handleFetchTextRequest),
];
