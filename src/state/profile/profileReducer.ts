/*
 * Keeps the viewer's profile with its fetching and error flags. A request raises fetching, and
 * success or failure lowers it again; unknown actions return the same state object.
 */
import type { Action } from '../createAction.ts';
import { ProfileActionTypes } from './ProfileActions.ts';

export interface ProfileData {
  contactEmail: string;
  createdDate: number;
  id: string;
  name: { fullName: string; [field: string]: unknown };
  /** Language, "_", region, as the platform's profile gives it; a reply may leave it out. */
  preferredLocale?: string;
  [field: string]: unknown;
}

export interface ProfileState {
  data: ProfileData;
  fetching: boolean;
  error: boolean;
}

export const profileInitialState: ProfileState = {
  data: { contactEmail: '', createdDate: 0, id: '', name: { fullName: '' }, preferredLocale: '' },
  fetching: false,
  error: false,
};

export function profileReducer(state: ProfileState = profileInitialState, action: Action): ProfileState {
  switch (action.type) {
    case ProfileActionTypes.fetchProfileRequest:
      return { ...state, fetching: true, error: false };
    case ProfileActionTypes.fetchProfileSuccess:
      // The reply replaces the old data and is not merged into it, so a field the reply leaves
      // out, such as preferredLocale, is gone afterwards.
      return { ...state, fetching: false, error: false, data: action.payload as ProfileData };
    case ProfileActionTypes.fetchProfileFailure:
      // data stays as it was, so a failed refresh leaves the earlier profile readable.
      return { ...state, fetching: false, error: true };
    case ProfileActionTypes.resetProfile:
      return profileInitialState;
    default:
      return state;
  }
}
