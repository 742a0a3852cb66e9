import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { Action } from '../createAction.ts';
import { reportFailure } from '../reportFailure.ts';
import { LiveEventActions, LiveEventActionTypes, type LiveEventMessagePayload, type LiveEventQuery } from './LiveEventActions.ts';
import { LiveEventApi } from './LiveEventApi.ts';
import { LiveEventSelectors } from './LiveEventSelectors.ts';
import type { LiveEventState } from './liveEventReducer.ts';

export function* handleFetchLiveEventRequest(action: Action<LiveEventQuery>): SagaIterator {
  try {
    const reply: Record<string, unknown> = yield call(LiveEventApi.get, action.payload);
    yield put(LiveEventActions.fetchSuccess(reply));
  } catch (error) {
    yield* reportFailure('>>>kvx-velmora:liveEvent:saga:handleFetchLiveEventRequest:err', error, LiveEventActions.fetchFailure);
  }
}

export function* handleFetchLiveEventNextPageRequest(action: Action<LiveEventQuery>): SagaIterator {
  try {
    const reply: Record<string, unknown> = yield call(LiveEventApi.get, action.payload);
    yield put(LiveEventActions.fetchNextPageSuccess(reply));
  } catch (error) {
    // The family has no failure of its own for further pages.
    yield* reportFailure('>>>kvx-velmora:liveEvent:saga:handleFetchLiveEventNextPageRequest:err', error, LiveEventActions.fetchFailure);
  }
}

/** A start counts only when the event is not listed yet; the list follows when the screen says so. */
export function* handleLiveEventAdd(action: Action<LiveEventMessagePayload>): SagaIterator {
  const { content, shouldUpdateContent } = action.payload ?? ({} as Partial<LiveEventMessagePayload>);
  const id = content?.id;
  if (!id) return;
  const state: LiveEventState = yield select(LiveEventSelectors.getState);
  if (!state.ids.includes(`LIVE.${id}`)) yield put(LiveEventActions.incrementCount());
  if (shouldUpdateContent === true) yield put(LiveEventActions.addedEvent({ ...content, id }));
}

/** An end always lowers the count, listed or not. */
export function* handleLiveEventRemove(action: Action<LiveEventMessagePayload>): SagaIterator {
  const { content, shouldUpdateContent } = action.payload ?? ({} as Partial<LiveEventMessagePayload>);
  const id = content?.id;
  if (!id) return;
  if (shouldUpdateContent === true) yield put(LiveEventActions.removedEvent(id));
  yield put(LiveEventActions.decrementCount());
}

// Every action is handled: realtime changes each count, and two first-page requests both land.
export const liveEventSagas = [
  takeEvery(LiveEventActionTypes.FETCH_REQUEST, handleFetchLiveEventRequest),
  takeEvery(LiveEventActionTypes.FETCH_NEXT_PAGE_REQUEST, handleFetchLiveEventNextPageRequest),
  takeEvery(LiveEventActionTypes.ADD_EVENT, handleLiveEventAdd),
  takeEvery(LiveEventActionTypes.REMOVE_EVENT, handleLiveEventRemove),
];
