/*
 * Builds the actions that ask for, answer and drop the neighbours of a session's video. Request,
 * success and failure payloads carry the session id, under which the reducer files the entry.
 */
import { createAction } from '../createAction.ts';
import type { AdjacentVideos, UpNextRequest } from './types.ts';

export const UpNextActionTypes = {
  FETCH_REQUEST: '[UpNext] FETCH_REQUEST',
  FETCH_SUCCESS: '[UpNext] FETCH_SUCCESS',
  FETCH_FAILURE: '[UpNext] FETCH_FAILURE',
  EMPTY: '[UpNext] EMPTY',
} as const;

export const UpNextActions = {
  fetchRequest: (request: UpNextRequest) => createAction(UpNextActionTypes.FETCH_REQUEST, request),
  // The session id is added to the platform's reply.
  fetchSuccess: (reply: AdjacentVideos & { sessionId: number }) => createAction(UpNextActionTypes.FETCH_SUCCESS, reply),
  /** Carries the request that failed, unchanged. */
  fetchFailure: (request: UpNextRequest) => createAction(UpNextActionTypes.FETCH_FAILURE, request),
  empty: () => createAction(UpNextActionTypes.EMPTY),
};
