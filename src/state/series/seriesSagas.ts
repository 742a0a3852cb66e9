/*
 * Turns series requests into platform calls and puts the reply or a failure to the reducer. A
 * first-page request may also start loading the first listed season by putting a season request,
 * which the season saga then handles by itself; a failure there does not touch the series state.
 * Next pages continue from the cursor in the stored series.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { Action } from '../createAction.ts';
import { isPlatformId, replyWithId, requiredId } from '../helpers/platformIds.ts';
import { reportFailure } from '../reportFailure.ts';
import { SeasonActions } from '../season/SeasonActions.ts';
import { SeriesActions, SeriesActionTypes } from './SeriesActions.ts';
import { SeriesApi } from './SeriesApi.ts';
import { SeriesSelectors } from './SeriesSelectors.ts';
import type { SeriesData, SeriesRequest } from './types.ts';

export function* handleFetchSeriesRequest({ payload }: Action<SeriesRequest>): SagaIterator {
  try {
    const seriesId = requiredId(payload?.seriesId, 'series');
    const reply: unknown = yield call(SeriesApi.getById, seriesId, { rpp: payload?.rpp });
    const series = replyWithId<SeriesData>(reply, 'series');
    yield put(SeriesActions.fetchSuccess(series));
    // The reply's `seasons` is typed as an array but not checked before this point, so anything
    // else, an empty list or an entry without an id gives no usable id and no season request.
    const firstSeasonId = Array.isArray(series.seasons) ? series.seasons[0]?.id : undefined;
    if (payload?.shouldFetchFirstSeason === true && isPlatformId(firstSeasonId)) {
      // Put after the success, so the series is stored first. No page size is sent, so the
      // platform uses its own for the episodes.
      yield put(SeasonActions.fetchRequest({ seasonId: firstSeasonId }));
    }
  } catch (error) {
    yield* reportFailure('>>>kvx-velmora:series:saga:handleFetchSeriesRequest:err', error, SeriesActions.fetchFailure);
  }
}

export function* handleFetchNextSeriesRequest({ payload }: Action<SeriesRequest>): SagaIterator {
  try {
    const seriesId = requiredId(payload?.seriesId, 'series');
    const stored: SeriesData | undefined = yield select(SeriesSelectors.getSeriesById, seriesId);
    // Without a stored series or further pages there is nothing to ask for, and the run ends
    // without an action.
    if (stored?.paging?.moreDataAvailable !== true) return;
    const reply: unknown = yield call(SeriesApi.getById, seriesId, { lastSeen: stored.paging.lastSeen, rpp: payload?.rpp });
    yield put(SeriesActions.fetchNextSuccess(replyWithId<SeriesData>(reply, 'series')));
  } catch (error) {
    yield* reportFailure('>>>kvx-velmora:series:saga:handleFetchNextSeriesRequest:err', error, SeriesActions.fetchFailure);
  }
}

export const seriesSagas = [
  takeEvery(SeriesActionTypes.FETCH_REQUEST, handleFetchSeriesRequest),
  takeEvery(SeriesActionTypes.FETCH_NEXT_REQUEST, handleFetchNextSeriesRequest),
];
