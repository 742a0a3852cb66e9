/*
 * Reads the fighter profile slice and shapes the raw profiles into corners for display. The slice
 * keeps the reply as it came; the transformation runs on selection, and toData joins its result
 * with the request flags.
 */
import { createSelector } from 'reselect';
import { makeSelectorFactory } from '../selectorFactory.ts';
import type { StoreState } from '../types.ts';
import type { FighterProfiles } from './FighterProfileActions.ts';
import { transformFighterStats } from './FighterProfileTransformers.ts';
import type { FighterCorner } from './types.ts';

export interface FighterProfileData {
  data: FighterCorner[] | null;
  isFetching: boolean;
  error: boolean;
}

const getFighterProfileRaw = (state: StoreState): FighterProfiles | null | undefined => state.fighterProfile.data;
const getIsFetching = (state: StoreState): boolean => state.fighterProfile.isFetching;
const getError = (state: StoreState): boolean => state.fighterProfile.error;

/**
 * Anything but an array gives null, while an empty reply gives an empty list, so the two can be
 * told apart.
 */
const toData = (raw: FighterProfiles | null | undefined, isFetching: boolean, error: boolean): FighterProfileData => ({
  data: Array.isArray(raw) ? raw.map(transformFighterStats) : null,
  isFetching,
  error,
});

/**
 * Builds a new record on each call; a component that compares by reference needs a selector from
 * makeGetData.
 */
const getData = (state: StoreState): FighterProfileData => toData(getFighterProfileRaw(state), getIsFetching(state), getError(state));

// Each bout card keeps its own: the record changes only when the slice does.
const makeGetData = () => createSelector([getFighterProfileRaw, getIsFetching, getError], toData);

export const FighterProfileSelectors = {
  getFighterProfileRaw,
  makeGetFighterProfileRaw: makeSelectorFactory(getFighterProfileRaw),
  getData,
  makeGetData,
};
