/*
 * Reads series out of the store, with each selector in a plain form and as a factory of memoised
 * ones. Lookups go by the id as a string, so a number and its digits reach the same entry.
 * `getData` follows the order of `ids` and skips an id that has no entry, building a new array on
 * each call.
 */
import { getOwn } from '../../core/ownRecord.ts';
import { makeSelectorFactory } from '../selectorFactory.ts';
import type { StoreState } from '../types.ts';
import type { SeriesState } from './seriesReducer.ts';
import type { SeriesData } from './types.ts';

const getState = (state: StoreState): SeriesState => state.series;

/** The stored series in load order. */
const getData = (state: StoreState): SeriesData[] =>
  state.series.ids.map((id) => getOwn(state.series.data, String(id))).filter((series): series is SeriesData => series !== undefined);

const getSeriesById = (state: StoreState, seriesId: string | number): SeriesData | undefined => getOwn(state.series.data, String(seriesId));

export const SeriesSelectors = {
  getState,
  makeGetState: makeSelectorFactory(getState),
  getData,
  makeGetData: makeSelectorFactory(getData),
  getSeriesById,
  makeGetSeriesById: makeSelectorFactory(getSeriesById),
};
