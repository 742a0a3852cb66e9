import type { Action } from '../createAction.ts';

export interface ProfileData {
  contactEmail: string;
  createdDate: number;
  id: string;
  name: { fullName: string; [field: string]: unknown };
  /** Language, "_", region, as the platform's profile gives it. */
  preferredLocale: string;
  [field: string]: unknown;
}

export interface ProfileState {
  data: ProfileData;
  fetching: boolean;
  error: boolean;
}

const initialState: ProfileState = {
  data: { contactEmail: '', createdDate: 0, id: '', name: { fullName: '' }, preferredLocale: '' },
  fetching: false,
  error: false,
};

// The profile actions come with the profile slice; until then it keeps its initial state.
export function profileReducer(state: ProfileState = initialState, _action: Action): ProfileState {
  return state;
}
