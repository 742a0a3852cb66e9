/*
 * Names the events of the upcoming list and builds an action for each. Dispatching a request
 * starts a saga, which fetches a page and puts a success or the failure, and the reducer folds
 * these into the store.
 */
import { createAction } from '../createAction.ts';
import type { UpcomingQuery, UpcomingReply } from './types.ts';

export type { UpcomingQuery } from './types.ts';

export const UpcomingActionTypes = {
  FETCH_REQUEST: '[Upcoming] FETCH_REQUEST',
  FETCH_SUCCESS: '[Upcoming] FETCH_SUCCESS',
  FETCH_FAILURE: '[Upcoming] FETCH_FAILURE',
  FETCH_NEXT_PAGE_REQUEST: '[Upcoming] FETCH_NEXT_PAGE_REQUEST',
  FETCH_NEXT_PAGE_SUCCESS: '[Upcoming] FETCH_NEXT_PAGE_SUCCESS',
  EMPTY_UPCOMING_EVENTS: '[Upcoming] EMPTY_UPCOMING_EVENTS',
} as const;

export const UpcomingActions = {
  fetchRequest: (payload?: UpcomingQuery) => createAction(UpcomingActionTypes.FETCH_REQUEST, payload),
  fetchSuccess: (payload: UpcomingReply) => createAction(UpcomingActionTypes.FETCH_SUCCESS, payload),
  // Serves the first page and further pages alike and carries no payload, so the reducer learns
  // only that a request failed.
  fetchFailure: () => createAction(UpcomingActionTypes.FETCH_FAILURE),
  fetchNextPageRequest: (payload: UpcomingQuery) => createAction(UpcomingActionTypes.FETCH_NEXT_PAGE_REQUEST, payload),
  fetchNextPageSuccess: (payload: UpcomingReply) => createAction(UpcomingActionTypes.FETCH_NEXT_PAGE_SUCCESS, payload),
  emptyUpcomingEvents: () => createAction(UpcomingActionTypes.EMPTY_UPCOMING_EVENTS),
};
