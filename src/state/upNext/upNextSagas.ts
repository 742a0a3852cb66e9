import { call, put, takeLatest } from 'redux-saga/effects';
import type { Action } from '../createAction.ts';
import { isRecord } from '../../core/ownRecord.ts';
import { reportFailure } from '../reportFailure.ts';
import type { AdjacentVideos, UpNextRequest } from './types.ts';
import { UpNextActions, UpNextActionTypes } from './UpNextActions.ts';
import { getUpNext } from './UpNextApi.ts';

const isAdjacentVideos = (reply: unknown): reply is AdjacentVideos =>
  isRecord(reply) && Array.isArray(reply.precedingVods) && Array.isArray(reply.followingVods);

export function* handleFetchUpNextRequest({ payload }: Action<UpNextRequest>): Generator {
  try {
    const reply = yield call(getUpNext, payload as UpNextRequest);
    // Checked before it is put: a half reply must change neither the up-next nor the content slice.
    if (!isAdjacentVideos(reply)) throw new Error('The up-next reply lacks its preceding or following videos');
    yield put(UpNextActions.fetchSuccess({ ...reply, sessionId: (payload as UpNextRequest).sessionId }));
  } catch (error) {
    yield* reportFailure('>>>kvx-velmora:content:saga:handleFetchUpNextRequest:err', error, () =>
      UpNextActions.fetchFailure(payload as UpNextRequest),
    );
  }
}

// Latest only: one player asks at a time, and a watcher waiting for an answer wants the newest.
export const upNextSagas = [takeLatest(UpNextActionTypes.FETCH_REQUEST, handleFetchUpNextRequest)];
