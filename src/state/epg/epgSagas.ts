/*
 * Turns guide requests into API calls and their replies into success or failure actions. The
 * first-page saga sends its payload as the query, while the two paging sagas build theirs from the
 * stored cursor and window. Each reply is checked inside the `try`, so one that is no page ends as
 * a failure and does not reach the reducer as a success.
 */
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { Action } from '../createAction.ts';
import { reportFailure } from '../reportFailure.ts';
import type { StoreState } from '../types.ts';
import { EPGActions, EPGActionTypes, type NextChannelsQuery, type NextProgrammesQuery } from './EPGActions.ts';
import { EPGApi } from './EPGApi.ts';
import type { EPGState } from './epgReducer.ts';
import { EPGTransformers } from './EPGTransformers.ts';
import { time1day } from './programmeHelpers.ts';
import type { EPGQuery } from './types.ts';

const epgOf = (state: StoreState): EPGState => state.epg;

export function* handleFetchEPGRequest({ payload }: Action<EPGQuery>): Generator {
  try {
    const reply = yield call(EPGApi.get, payload ?? {});
    yield put(EPGActions.fetchSuccess(EPGTransformers.checkPage(reply)));
  } catch (error) {
    // Catching here also keeps the watchers running: an uncaught error in a forked saga would
    // abort its parent.
    yield* reportFailure('>>>kvx-velmora:epg:saga:handleFetchEPGRequest:err', error, EPGActions.fetchFailure);
  }
}

// Read after the request action is applied: the stored cursor and window of the guide so far.
export function* handleFetchNextChannelRequest({ payload }: Action<NextChannelsQuery | undefined>): Generator {
  try {
    // Without a first page these fields are undefined, and the request carries just the page size.
    const { channelMetadata, programmeMetadata } = (yield select(epgOf)) as EPGState;
    const reply = yield call(EPGApi.get, {
      lastSeen: channelMetadata.lastSeen,
      rpp: payload?.rpp ?? 5,
      from: programmeMetadata.from,
      to: programmeMetadata.to,
    });
    yield put(EPGActions.fetchNextChannelSuccess(EPGTransformers.checkPage(reply)));
  } catch (error) {
    yield* reportFailure('>>>kvx-velmora:epg:saga:handleFetchNextChannelRequest:err', error, EPGActions.fetchFailure);
  }
}

export function* handleFetchNextProgrammeRequest({ payload }: Action<NextProgrammesQuery | undefined>): Generator {
  try {
    const { channelMetadata, programmeMetadata } = (yield select(epgOf)) as EPGState;
    // A window stored up to 00:40 asks up to 00:40 a day later, unless the payload names an end.
    // The cursor goes along, but the answer leaves it where it was.
    const storedTo = programmeMetadata.to;
    const reply = yield call(EPGApi.get, {
      from: payload?.from ?? Date.now(),
      // With no window loaded there is nothing to extend, so no end is sent.
      to: payload?.to ?? (storedTo === undefined ? undefined : storedTo + time1day),
      channel: payload?.channel,
      lastSeen: channelMetadata.lastSeen,
    });
    yield put(EPGActions.fetchNextProgrammeSuccess(EPGTransformers.checkPage(reply)));
  } catch (error) {
    yield* reportFailure('>>>kvx-velmora:epg:saga:handleFetchNextProgrammeRequest:err', error, EPGActions.fetchFailure);
  }
}

// Every request runs: pages of each kind may overlap, and the merge keeps each channel once.
export const epgSagas = [
  takeEvery(EPGActionTypes.FETCH_REQUEST, handleFetchEPGRequest),
  takeEvery(EPGActionTypes.FETCH_NEXT_CHANNEL_REQUEST, handleFetchNextChannelRequest),
  takeEvery(EPGActionTypes.FETCH_NEXT_PROGRAMME_REQUEST, handleFetchNextProgrammeRequest),
];
