/*
 * Keeps the guide's channels and programmes in step with the request, success and failure actions
 * of its sagas. A first page replaces what is stored, while later channel and programme pages are
 * merged into it. Both ways first go through `withPage`, which hands back the same state for a
 * payload that is no page, so the loading flag then stays raised until a failure action lowers it.
 */
import type { Action } from '../createAction.ts';
import { getOwn, setOwn } from '../../core/ownRecord.ts';
import { EPGActionTypes } from './EPGActions.ts';
import { EPGTransformers, type NormalizedEPGPage } from './EPGTransformers.ts';
import { getProgrammeId } from './programmeHelpers.ts';
import type { ChannelMetadata, EPGChannelData, EPGProgramme, ProgrammeMetadata } from './types.ts';

export interface EPGState {
  isFetching: boolean;
  isFetchingNextProgrammes: boolean;
  isFetchingNextChannels: boolean;
  /**
   * Set by a reload and cleared by the next page that is taken; a request or a failure leaves it
   * unchanged.
   */
  emptied: boolean;
  error: boolean;
  ids: number[];
  data: Record<string, EPGChannelData>;
  channelMetadata: ChannelMetadata;
  programmeMetadata: ProgrammeMetadata;
}

const initialState: EPGState = {
  isFetching: false,
  isFetchingNextProgrammes: false,
  isFetchingNextChannels: false,
  emptied: false,
  error: false,
  ids: [],
  data: {},
  channelMetadata: { canFetchMore: false },
  programmeMetadata: {},
};

/** One programme per key, the first kept, then stably sorted by start. */
function mergeProgrammes(programmes: EPGProgramme[]): EPGProgramme[] {
  const byKey = new Map<string, EPGProgramme>();
  for (const programme of programmes) {
    // The key joins id and start time, so one id broadcast at two times stays as two entries.
    const key = getProgrammeId(programme);
    if (!byKey.has(key)) byKey.set(key, programme);
  }
  return [...byKey.values()].sort((a, b) => a.startDate - b.startDate);
}

function mergeChannels(stored: Record<string, EPGChannelData>, page: NormalizedEPGPage): Record<string, EPGChannelData> {
  const data = { ...stored };
  for (const key of Object.keys(page.data)) {
    const received = page.data[key]!;
    const known = getOwn(stored, key);
    // Received fields win over known ones, but the programme lists are joined with the stored one
    // first, so a programme found in both keeps its stored copy. Stored 1, 2 and received 2, 3
    // give 1, 2, 3.
    setOwn(data, key, {
      ...known,
      ...received,
      programmes: mergeProgrammes([...(known?.programmes ?? []), ...received.programmes]),
    });
  }
  return data;
}

// The window only ever widens; a stored bound of 0 or none counts as unset.
function widenWindow(stored: ProgrammeMetadata, page: NormalizedEPGPage): ProgrammeMetadata {
  // A stored window of 10 to 20 and a page of 15 to 30 give 10 to 30, with a length taken from the
  // page alone.
  return {
    from: stored.from ? Math.min(stored.from, page.from) : page.from,
    to: stored.to ? Math.max(stored.to, page.to) : page.to,
    length: page.length,
  };
}

/**
 * Programme pages pass false for `takesCursor`, so the stored cursor still marks where channel
 * paging goes on. Stored ids keep their places and new ones follow.
 */
function merge(state: EPGState, page: NormalizedEPGPage, takesCursor: boolean): EPGState {
  return {
    ...state,
    ids: [...new Set([...state.ids, ...page.ids])],
    data: mergeChannels(state.data, page),
    isFetching: false,
    isFetchingNextProgrammes: false,
    isFetchingNextChannels: false,
    emptied: false,
    error: false,
    channelMetadata: takesCursor ? { canFetchMore: page.canFetchMore, lastSeen: page.lastSeen } : state.channelMetadata,
    programmeMetadata: widenWindow(state.programmeMetadata, page),
  };
}

function replace(state: EPGState, page: NormalizedEPGPage): EPGState {
  return {
    ...state,
    isFetching: false,
    emptied: false,
    error: false,
    ids: page.ids,
    data: page.data,
    channelMetadata: { canFetchMore: page.canFetchMore, lastSeen: page.lastSeen },
    programmeMetadata: { from: page.from, to: page.to, length: page.length },
  };
}

// A page the slice cannot take leaves it as it is; its watcher reports the failure.
const withPage = (state: EPGState, payload: unknown, apply: (page: NormalizedEPGPage) => EPGState): EPGState =>
  EPGTransformers.isPage(payload) ? apply(EPGTransformers.normalizeData(payload)) : state;

export function epgReducer(state: EPGState = initialState, action: Action): EPGState {
  switch (action.type) {
    case EPGActionTypes.RELOAD:
      return { ...initialState, emptied: true };
    case EPGActionTypes.FETCH_REQUEST:
      // Ids and data stay in place, so the old guide remains readable while the new page loads.
      return { ...state, isFetching: true, error: false };
    case EPGActionTypes.FETCH_SUCCESS:
      return withPage(state, action.payload, (page) => replace(state, page));
    case EPGActionTypes.FETCH_NEXT_CHANNEL_REQUEST:
      return { ...state, isFetchingNextChannels: true };
    case EPGActionTypes.FETCH_NEXT_CHANNEL_SUCCESS:
      return withPage(state, action.payload, (page) => merge(state, page, true));
    case EPGActionTypes.FETCH_NEXT_PROGRAMME_REQUEST:
      return { ...state, isFetchingNextProgrammes: true };
    case EPGActionTypes.FETCH_NEXT_PROGRAMME_SUCCESS:
      return withPage(state, action.payload, (page) => merge(state, page, false));
    case EPGActionTypes.FETCH_FAILURE:
      // The action does not tell which request failed, so all three flags are lowered together.
      return { ...state, isFetching: false, isFetchingNextProgrammes: false, isFetchingNextChannels: false, error: true };
    default:
      return state;
  }
}
