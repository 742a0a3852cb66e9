// The profile unit's one entry point: the root reducer, the root watcher and dispatchers use it.
export { ProfileActions, ProfileActionTypes } from './ProfileActions.ts';
export { profileInitialState, profileReducer, type ProfileData, type ProfileState } from './profileReducer.ts';
export { profileSagas } from './profileSagas.ts';
export { ProfileSelectors } from './ProfileSelectors.ts';
export { fetchProfile } from './fetchProfile.ts';
