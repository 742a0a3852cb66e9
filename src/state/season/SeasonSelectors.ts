/*
 * Reads seasons out of the store, with each selector in a plain form and as a factory whose calls
 * each make a selector with its own memo. Ids become strings for the lookup, so 7013 and '7013'
 * find the same season. `getData` builds a new array on each call, so compare its result by
 * content.
 */
import { getOwn } from '../../core/ownRecord.ts';
import { makeSelectorFactory } from '../selectorFactory.ts';
import type { StoreState } from '../types.ts';
import type { SeasonState } from './seasonReducer.ts';
import type { SeasonData } from './types.ts';

const getState = (state: StoreState): SeasonState => state.season;

/** The stored seasons in load order. */
const getData = (state: StoreState): SeasonData[] =>
  state.season.ids.map((id) => getOwn(state.season.data, String(id))).filter((season): season is SeasonData => season !== undefined);

const getSeasonById = (state: StoreState, seasonId: string | number): SeasonData | undefined => getOwn(state.season.data, String(seasonId));

export const SeasonSelectors = {
  getState,
  makeGetState: makeSelectorFactory(getState),
  getData,
  makeGetData: makeSelectorFactory(getData),
  getSeasonById,
  makeGetSeasonById: makeSelectorFactory(getSeasonById),
};
