/*
 * Answers each menu request by calling the API and putting the matching success, or reports a
 * failure when the call or the check throws. `takeEvery` starts one run per request without
 * cancelling earlier ones, so overlapping replies are stored in the order they arrive and the last
 * one wins.
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import type { Action } from '../createAction.ts';
import { reportFailure } from '../reportFailure.ts';
import { MenuActions, MenuActionTypes } from './MenuActions.ts';
import { MenuApi } from './MenuApi.ts';
import { MenuTransformer } from './MenuTransformer.ts';
import type { MenuRequest } from './types.ts';

export function* handleFetchMenusRequest({ payload }: Action<MenuRequest>): Generator {
  try {
    // Only the literal `true` picks the legacy list; a missing flag leads to the device type's
    // menus.
    if (payload?.legacy === true) {
      const reply = yield call(MenuApi.getLegacy);
      // Checked here so a reply that cannot be converted fails the request, not the reducer.
      if (!MenuTransformer.isLegacyData(reply)) throw new TypeError('The legacy menu reply is not a list of items');
      yield put(MenuActions.legacyFetchSuccess(reply));
    } else {
      const reply = yield call(MenuApi.get, payload!.deviceType);
      yield put(MenuActions.fetchSuccess(reply));
    }
  } catch (error) {
    yield* reportFailure('>>>kvx-velmora:menu:saga:handleFetchMenusRequest:err', error, MenuActions.fetchFailure);
  }
}

export const menuSagas = [
  takeEvery(MenuActionTypes.FETCH_REQUEST, handleFetchMenusRequest),
];
