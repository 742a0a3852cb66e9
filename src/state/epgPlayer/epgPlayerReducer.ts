/*
 * Holds the guide page loaded for the player and replaces it whole with each valid answer. A
 * request raises `isFetching`, and a taken page or a failure lowers it. Requests are not told
 * apart here, so with two under way the first answer already lowers the flag.
 */
import type { Action } from '../createAction.ts';
import { EPGTransformers } from '../epg/EPGTransformers.ts';
import type { ChannelMetadata, EPGChannelData, ProgrammeMetadata } from '../epg/types.ts';
import { EPGPlayerActionTypes } from './EPGPlayerActions.ts';

export interface EPGPlayerState {
  isFetching: boolean;
  error: boolean;
  ids: number[];
  data: Record<string, EPGChannelData>;
  channelMetadata: ChannelMetadata;
  programmeMetadata: ProgrammeMetadata;
}

const initialState: EPGPlayerState = {
  isFetching: false,
  error: false,
  ids: [],
  data: {},
  channelMetadata: { canFetchMore: false },
  programmeMetadata: {},
};

export function epgPlayerReducer(state: EPGPlayerState = initialState, action: Action): EPGPlayerState {
  switch (action.type) {
    case EPGPlayerActionTypes.FETCH_REQUEST:
      // Clears an earlier error but keeps the old page readable until the answer comes.
      return { ...state, isFetching: true, error: false };
    case EPGPlayerActionTypes.FETCH_SUCCESS: {
      // A page the slice cannot take leaves it as it is; its watcher reports the failure.
      if (!EPGTransformers.isPage(action.payload)) return state;
      const { ids, data, canFetchMore, lastSeen, from, to, length } = EPGTransformers.normalizeData(action.payload);
      // Every answer replaces the page before it: nothing is merged.
      return { ...state, isFetching: false, error: false, ids, data, channelMetadata: { canFetchMore, lastSeen }, programmeMetadata: { from, to, length } };
    }
    case EPGPlayerActionTypes.FETCH_FAILURE:
      // Ids, data and window stay, so a failed reload still leaves the last page.
      return { ...state, isFetching: false, error: true };
    default:
      return state;
  }
}
