/*
 * Turns season requests into platform calls and puts the reply, or a failure, back to the reducer.
 * A first page needs only the id, while a next page also takes its cursor from the stored season,
 * so callers never pass one. `takeEvery` starts a separate run for each request and cancels none,
 * so overlapping replies are stored in the order they arrive.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { Action } from '../createAction.ts';
import { replyWithId, requiredId } from '../helpers/platformIds.ts';
import { reportFailure } from '../reportFailure.ts';
import { SeasonActions, SeasonActionTypes } from './SeasonActions.ts';
import { SeasonApi } from './SeasonApi.ts';
import { SeasonSelectors } from './SeasonSelectors.ts';
import type { SeasonData, SeasonRequest } from './types.ts';

export function* handleFetchSeasonRequest({ payload }: Action<SeasonRequest>): SagaIterator {
  try {
    // The optional access lets a missing payload reach the id check, whose error is then reported
    // as a failure like any other.
    const seasonId = requiredId(payload?.seasonId, 'season');
    const reply: unknown = yield call(SeasonApi.get, seasonId, { rpp: payload?.rpp });
    yield put(SeasonActions.fetchSuccess(replyWithId<SeasonData>(reply, 'season')));
  } catch (error) {
    yield* reportFailure('>>>kvx-velmora:season:saga:handleFetchSeasonRequest:err', error, SeasonActions.fetchFailure);
  }
}

export function* handleFetchNextSeasonRequest({ payload }: Action<SeasonRequest>): SagaIterator {
  try {
    const seasonId = requiredId(payload?.seasonId, 'season');
    const stored: SeasonData | undefined = yield select(SeasonSelectors.getSeasonById, seasonId);
    // Ends without an action when the season is not stored or has no more pages, so
    // `isFetchingNext` stays up until a later season action.
    if (stored?.paging?.moreDataAvailable !== true) return;
    const reply: unknown = yield call(SeasonApi.get, seasonId, { lastSeen: stored.paging.lastSeen, rpp: payload?.rpp });
    yield put(SeasonActions.fetchNextSuccess(replyWithId<SeasonData>(reply, 'season')));
  } catch (error) {
    yield* reportFailure('>>>kvx-velmora:season:saga:handleFetchNextSeasonRequest:err', error, SeasonActions.fetchFailure);
  }
}

export const seasonSagas = [
  takeEvery(SeasonActionTypes.FETCH_REQUEST, handleFetchSeasonRequest),
  takeEvery(SeasonActionTypes.FETCH_NEXT_REQUEST, handleFetchNextSeasonRequest),
];
