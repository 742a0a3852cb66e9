/*
 * Reads the player's guide slice, whole or as a channel list, directly or through selector
 * factories.
 */
import { getOwn } from '../../core/ownRecord.ts';
import type { EPGChannelData } from '../epg/types.ts';
import { makeSelectorFactory } from '../selectorFactory.ts';
import type { StoreState } from '../types.ts';
import type { EPGPlayerState } from './epgPlayerReducer.ts';

const getState = (state: StoreState): EPGPlayerState => state.epgPlayer;

/**
 * Follows the order of `ids`, not of the record's keys, and skips an id that has no stored
 * channel.
 */
const getChannelArray = (state: StoreState): EPGChannelData[] =>
  state.epgPlayer.ids.map((id) => getOwn(state.epgPlayer.data, String(id))).filter((channel): channel is EPGChannelData => channel !== undefined);

export const EPGPlayerSelectors = {
  getState,
  makeGetState: makeSelectorFactory(getState),
  getChannelArray,
  makeGetChannelArray: makeSelectorFactory(getChannelArray),
};
