import { call, put, takeEvery } from 'redux-saga/effects';
import type { Action } from '../createAction.ts';
import { EPGApi } from '../epg/EPGApi.ts';
import { EPGTransformers } from '../epg/EPGTransformers.ts';
import type { EPGQuery } from '../epg/types.ts';
import { reportFailure } from '../reportFailure.ts';
import { EPGPlayerActions, EPGPlayerActionTypes } from './EPGPlayerActions.ts';

// Same tag as the guide grid's first page: both read one guide request.
export function* handleFetchEPGRequest({ payload }: Action<EPGQuery>): Generator {
  try {
    const reply = yield call(EPGApi.get, payload ?? {});
    yield put(EPGPlayerActions.fetchSuccess(EPGTransformers.checkPage(reply)));
  } catch (error) {
    yield* reportFailure('>>>kvx-velmora:epg:saga:handleFetchEPGRequest:err', error, EPGPlayerActions.fetchFailure);
  }
}

// Every request runs; whichever answer comes last is what the slice holds.
export const epgPlayerSagas = [takeEvery(EPGPlayerActionTypes.FETCH_REQUEST, handleFetchEPGRequest)];
