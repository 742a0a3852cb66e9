/*
 * Reads the guide slice for the screens and the player. Rows come out of the id-to-channel record
 * in the order of the slice's id list, and gap filling happens here on reading, over the loaded
 * window, so the store holds only real programmes. The list for the player is the one result
 * memoised through createSelector; the selectors that fill gaps build new arrays on each call.
 */
import { createSelector } from 'reselect';
import type { ExternalEPGEntry } from '../externalEPG/types.ts';
import { getOwn } from '../../core/ownRecord.ts';
import { makeSelectorFactory } from '../selectorFactory.ts';
import type { StoreState } from '../types.ts';
import type { EPGState } from './epgReducer.ts';
import { EPGTransformers } from './EPGTransformers.ts';
import { fillGaps, getProgrammesWithinTimeRange } from './programmeHelpers.ts';
import type { EPGChannelData, EPGProgramme } from './types.ts';

type ChannelId = string | number;
type TimeRange = readonly [number | string, number | string];

const getState = (state: StoreState): EPGState => state.epg;

/**
 * Ids become text first, so 3 and '3' reach the same row.
 */
const getChannelById = (state: StoreState, channelId: ChannelId): EPGChannelData | undefined => getOwn(state.epg.data, String(channelId));

/**
 * Order comes from ids, since an object walks integer-like keys in ascending order whatever the
 * page order was. An id without a record is skipped.
 */
const getChannelArray = (state: StoreState): EPGChannelData[] =>
  state.epg.ids.map((id) => getChannelById(state, id)).filter((channel): channel is EPGChannelData => channel !== undefined);

/** The channel's programmes inside the range, gaps of the loaded window filled; null for a channel not held. */
function getChannelWithinTimeRangeById(state: StoreState, channelId: ChannelId, range: TimeRange): EPGProgramme[] | null {
  const channel = getChannelById(state, channelId);
  if (!channel) return null;
  // The loaded window decides where gaps are filled, the range which programmes are returned; the
  // two are independent.
  const { from, to } = state.epg.programmeMetadata;
  return getProgrammesWithinTimeRange(channel.programmes, range, from, to);
}

/**
 * Copies each channel with a filled list, leaving the stored record alone.
 */
const getChannelsWithoutGaps = (state: StoreState): EPGChannelData[] => {
  const { from, to } = state.epg.programmeMetadata;
  return getChannelArray(state).map((channel) => ({ ...channel, programmes: fillGaps(channel.programmes, from, to) }));
};

/**
 * One shared array for every channel not held, so even separate selector instances return the same
 * reference.
 */
const NO_ENTRIES: ExternalEPGEntry[] = [];

// Recomputes only when the channel record changes.
const makeGetChannelAsExternalEPG = () =>
  createSelector([getChannelById], (channel): ExternalEPGEntry[] =>
    channel ? EPGTransformers.transformChannelToExternalEPGList(channel) : NO_ENTRIES,
  );

export const EPGSelectors = {
  getState,
  makeGetState: makeSelectorFactory(getState),
  getChannelArray,
  makeGetChannelArray: makeSelectorFactory(getChannelArray),
  getChannelById,
  makeGetChannelById: makeSelectorFactory(getChannelById),
  getChannelWithinTimeRangeById,
  makeGetChannelWithinTimeRangeById: makeSelectorFactory(getChannelWithinTimeRangeById),
  getChannelsWithoutGaps,
  makeGetChannelsWithoutGaps: makeSelectorFactory(getChannelsWithoutGaps),
  /** One memoised selector shared by every caller. */
  getChannelAsExternalEPG: makeGetChannelAsExternalEPG(),
  makeGetChannelAsExternalEPG,
};
