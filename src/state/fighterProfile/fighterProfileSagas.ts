import { call, put, takeLatest } from 'redux-saga/effects';
import type { Action } from '../createAction.ts';
import { reportFailure } from '../reportFailure.ts';
import { FighterProfileActions, FighterProfileActionTypes, type FighterProfileRequest, type FighterProfiles } from './FighterProfileActions.ts';
import { FighterProfileApi } from './FighterProfileApi.ts';

export function* handleFighterProfileFetchRequest({ payload }: Action<FighterProfileRequest>): Generator {
  try {
    if (!payload) throw new Error('A fighter profile request needs the two fighter ids');
    const { fighterId1, fighterId2, withExternalIds } = payload;
    const profiles = (yield call(FighterProfileApi.getProfiles, fighterId1, fighterId2, withExternalIds)) as FighterProfiles | undefined;
    // A success without a body is one; any other body that is no list holds no profiles.
    if (profiles !== undefined && !Array.isArray(profiles)) throw new TypeError('The fighter profile reply is not a list');
    yield put(FighterProfileActions.fetchSuccess(profiles));
  } catch (error) {
    // The client has written the line already; this family writes none of its own.
    yield* reportFailure(undefined, error, FighterProfileActions.fetchFailure);
  }
}

export const fighterProfileSagas = [
  // Only the bout opened last counts: an earlier pair's answer must not replace it.
  takeLatest(FighterProfileActionTypes.FETCH_REQUEST, handleFighterProfileFetchRequest),
];
