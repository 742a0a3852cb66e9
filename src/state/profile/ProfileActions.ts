/*
 * Names the profile actions and builds them from one set of type strings, which the saga and the
 * reducer share. Only the success action is given a payload here: the reply that becomes the
 * stored profile.
 */
import { createAction } from '../createAction.ts';

export const ProfileActionTypes = {
  fetchProfileRequest: '[Profile] FETCH_REQUEST',
  fetchProfileSuccess: '[Profile] FETCH_SUCCESS',
  fetchProfileFailure: '[Profile] FETCH_FAILURE',
  resetProfile: '[Profile] RESET_PROFILE',
} as const;

export const ProfileActions = {
  fetchProfileRequest: () => createAction(ProfileActionTypes.fetchProfileRequest),
  fetchProfileSuccess: (payload: Record<string, unknown>) => createAction(ProfileActionTypes.fetchProfileSuccess, payload),
  fetchProfileFailure: () => createAction(ProfileActionTypes.fetchProfileFailure),
  resetProfile: () => createAction(ProfileActionTypes.resetProfile),
};
