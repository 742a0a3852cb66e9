/*
 * Turns the external guide slice into lists of programmes for the panel. Ids are resolved to
 * records first, and the sorted variant then orders and cuts that list by start time, building a
 * new array on each direct call.
 */
import { createSelector } from 'reselect';
import { getOwn } from '../../core/ownRecord.ts';
import { makeSelectorFactory } from '../selectorFactory.ts';
import type { StoreState } from '../types.ts';
import type { ExternalEPGState } from './externalEPGReducer.ts';
import { filterAndSort } from './filterAndSort.ts';
import type { ExternalEPGEntry } from './types.ts';

const getState = (state: StoreState): ExternalEPGState => state.externalEPG;

/**
 * An id without a record is dropped, and an id listed twice gives its record twice.
 */
const entriesOf = (slice: ExternalEPGState): ExternalEPGEntry[] =>
  slice.ids.map((id) => getOwn(slice.data, id)).filter((entry): entry is ExternalEPGEntry => entry !== undefined);

// Memoised on the slice, so the panel gets the same list until the slice changes.
const makeGetData = () => createSelector([getState], entriesOf);
const getData = makeGetData();

/**
 * The upper bound is left to filterAndSort's default, one day from now.
 */
const getSortedData = (state: StoreState, isToday: boolean, fromTs = Date.now()): ExternalEPGEntry[] =>
  filterAndSort(getData(state), isToday, fromTs);

export const ExternalEPGSelectors = {
  getState,
  makeGetState: makeSelectorFactory(getState),
  getData,
  makeGetData,
  getSortedData,
  makeGetSortedData: makeSelectorFactory(getSortedData),
};
