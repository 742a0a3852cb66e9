import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { Action } from '../createAction.ts';
import { isRecord } from '../../core/ownRecord.ts';
import { reportFailure } from '../reportFailure.ts';
import { SeasonActions, SeasonActionTypes } from './SeasonActions.ts';
import { SeasonApi } from './SeasonApi.ts';
import { SeasonSelectors } from './SeasonSelectors.ts';
import type { SeasonData, SeasonRequest } from './types.ts';

const isId = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

function seasonIdOf(payload: SeasonRequest | undefined): string | number {
  if (!isId(payload?.seasonId)) throw new Error('A season request needs a season id');
  return payload.seasonId;
}

// A reply without an id could not be stored under one.
function seasonOf(reply: unknown): SeasonData {
  if (!isRecord(reply) || !isId(reply.id)) throw new Error('The season reply has no id');
  return reply as SeasonData;
}

export function* handleFetchSeasonRequest({ payload }: Action<SeasonRequest>): SagaIterator {
  try {
    const seasonId = seasonIdOf(payload);
    const reply: unknown = yield call(SeasonApi.get, seasonId, { rpp: payload?.rpp });
    yield put(SeasonActions.fetchSuccess(seasonOf(reply)));
  } catch (error) {
    yield* reportFailure('>>>kvx-velmora:season:saga:handleFetchSeasonRequest:err', error, SeasonActions.fetchFailure);
  }
}

export function* handleFetchNextSeasonRequest({ payload }: Action<SeasonRequest>): SagaIterator {
  try {
    const seasonId = seasonIdOf(payload);
    const stored: SeasonData | undefined = yield select(SeasonSelectors.getSeasonById, seasonId);
    if (stored?.paging?.moreDataAvailable !== true) return;
    const reply: unknown = yield call(SeasonApi.get, seasonId, { lastSeen: stored.paging.lastSeen, rpp: payload?.rpp });
    yield put(SeasonActions.fetchNextSuccess(seasonOf(reply)));
  } catch (error) {
    yield* reportFailure('>>>kvx-velmora:season:saga:handleFetchNextSeasonRequest:err', error, SeasonActions.fetchFailure);
  }
}

export const seasonSagas = [
  takeEvery(SeasonActionTypes.FETCH_REQUEST, handleFetchSeasonRequest),
  takeEvery(SeasonActionTypes.FETCH_NEXT_REQUEST, handleFetchNextSeasonRequest),
];
