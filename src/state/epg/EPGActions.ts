/*
 * Names and builds the actions that load the programme guide. Each of the three requests, for a
 * first page, more channels or more time, has its own success action carrying the raw page,
 * because the slice replaces the guide for the first and merges for the other two. They share one
 * failure action.
 */
import { createAction } from '../createAction.ts';
import type { EPGPage, EPGQuery } from './types.ts';

/**
 * RELOAD is the one key whose text differs from it, so look for EMPTY_REFRESH when following
 * dispatched actions.
 */
export const EPGActionTypes = {
  RELOAD: '[EPG] EMPTY_REFRESH',
  FETCH_REQUEST: '[EPG] FETCH_REQUEST',
  FETCH_SUCCESS: '[EPG] FETCH_SUCCESS',
  FETCH_FAILURE: '[EPG] FETCH_FAILURE',
  FETCH_NEXT_CHANNEL_REQUEST: '[EPG] FETCH_NEXT_CHANNEL_REQUEST',
  FETCH_NEXT_CHANNEL_SUCCESS: '[EPG] FETCH_NEXT_CHANNEL_SUCCESS',
  FETCH_NEXT_PROGRAMME_REQUEST: '[EPG] FETCH_NEXT_PROGRAMME_REQUEST',
  FETCH_NEXT_PROGRAMME_SUCCESS: '[EPG] FETCH_NEXT_PROGRAMME_SUCCESS',
} as const;

export type NextChannelsQuery = Pick<EPGQuery, 'rpp'>;
export type NextProgrammesQuery = Pick<EPGQuery, 'from' | 'to' | 'channel'>;

export const EPGActions = {
  reload: () => createAction(EPGActionTypes.RELOAD),
  /** A first page: it replaces the whole guide. */
  fetchRequest: (query: EPGQuery) => createAction(EPGActionTypes.FETCH_REQUEST, query),
  fetchSuccess: (page: EPGPage) => createAction(EPGActionTypes.FETCH_SUCCESS, page),
  // Nothing here tells which request failed, so the slice clears all three fetch flags on it.
  fetchFailure: () => createAction(EPGActionTypes.FETCH_FAILURE),
  /** More channels after the stored cursor, over the stored window. */
  fetchNextChannels: (query?: NextChannelsQuery) => createAction(EPGActionTypes.FETCH_NEXT_CHANNEL_REQUEST, query),
  fetchNextChannelSuccess: (page: EPGPage) => createAction(EPGActionTypes.FETCH_NEXT_CHANNEL_SUCCESS, page),
  /** More time for the channels named. */
  fetchNextProgrammes: (query?: NextProgrammesQuery) => createAction(EPGActionTypes.FETCH_NEXT_PROGRAMME_REQUEST, query),
  fetchNextProgrammeSuccess: (page: EPGPage) => createAction(EPGActionTypes.FETCH_NEXT_PROGRAMME_SUCCESS, page),
};
