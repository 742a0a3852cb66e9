import { call, put, takeLatest } from 'redux-saga/effects';
import { isRecord } from '../../core/ownRecord.ts';
import { fetchProfile } from './fetchProfile.ts';
import { ProfileActions, ProfileActionTypes } from './ProfileActions.ts';

// A reply with a truthy `status` is an error body, whatever its status code said.
const isProfile = (reply: unknown): reply is Record<string, unknown> => isRecord(reply) && !reply.status;

export function* handleFetchProfileRequest(): Generator {
  try {
    const reply = yield call(fetchProfile);
    yield put(isProfile(reply) ? ProfileActions.fetchProfileSuccess(reply) : ProfileActions.fetchProfileFailure());
  } catch {
    // This family writes no debug line.
    yield put(ProfileActions.fetchProfileFailure());
  }
}

export const profileSagas = [
  // Only the latest profile counts: a sign-in or foreground return supersedes the earlier ask.
  takeLatest(ProfileActionTypes.fetchProfileRequest, handleFetchProfileRequest),
];
