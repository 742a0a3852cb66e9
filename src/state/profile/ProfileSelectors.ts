import type { StoreState } from '../types.ts';
import type { ProfileData, ProfileState } from './profileReducer.ts';

const getState = (state: StoreState): ProfileState => state.profile;

const getData = (state: StoreState): ProfileData => state.profile.data;

/** The viewer's preferred locale; empty when the profile has none, so the label locale falls back. */
const getPreferredLocale = (state: StoreState): string => {
  const locale = state.profile.data.preferredLocale;
  return typeof locale === 'string' ? locale : '';
};

export const ProfileSelectors = { getState, getData, getPreferredLocale };
