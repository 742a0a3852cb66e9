/*
 * Defines the messages that the live-event sagas and reducer exchange. Requests and realtime
 * changes go to the sagas, which answer with success, failure, count and list actions for the
 * reducer. ADD_EVENT and REMOVE_EVENT are what came in, while ADDED_EVENT and REMOVED_EVENT are
 * the list changes decided from them, so the paired names are not interchangeable.
 */
import { createAction } from '../createAction.ts';

export const LiveEventActionTypes = {
  FETCH_REQUEST: '[LiveEvent] FETCH_REQUEST',
  FETCH_SUCCESS: '[LiveEvent] FETCH_SUCCESS',
  FETCH_FAILURE: '[LiveEvent] FETCH_FAILURE',
  FETCH_NEXT_PAGE_REQUEST: '[LiveEvent] FETCH_NEXT_PAGE_REQUEST',
  FETCH_NEXT_PAGE_SUCCESS: '[LiveEvent] FETCH_NEXT_PAGE_SUCCESS',
  INCREMENT_COUNT: '[LiveEvent] INCREMENT_COUNT',
  DECREMENT_COUNT: '[LiveEvent] DECREMENT_COUNT',
  ADD_EVENT: '[LiveEvent] ADD_EVENT',
  ADDED_EVENT: '[LiveEvent] ADDED_EVENT',
  REMOVE_EVENT: '[LiveEvent] REMOVE_EVENT',
  REMOVED_EVENT: '[LiveEvent] REMOVED_EVENT',
} as const;

/**
 * Sent as the query string under these very names: { p: 2, rpp: 18 } becomes p=2 and rpp=18.
 */
export interface LiveEventQuery {
  p: number;
  rpp: number;
}

export interface LiveEventMessagePayload {
  /**
   * The id is optional here, and the sagas drop a message whose id is missing or 0.
   */
  content: { id?: string | number; live?: boolean; [field: string]: unknown };
  /**
   * Governs the list only; the count can change even when this is false.
   */
  shouldUpdateContent: boolean;
}

export const LiveEventActions = {
  fetchRequest: (payload: LiveEventQuery) => createAction(LiveEventActionTypes.FETCH_REQUEST, payload),
  fetchSuccess: (payload: Record<string, unknown>) => createAction(LiveEventActionTypes.FETCH_SUCCESS, payload),
  // Takes no error, so the state records that a load failed but not why. First and further pages
  // share it.
  fetchFailure: () => createAction(LiveEventActionTypes.FETCH_FAILURE),
  fetchNextPageRequest: (payload: LiveEventQuery) => createAction(LiveEventActionTypes.FETCH_NEXT_PAGE_REQUEST, payload),
  fetchNextPageSuccess: (payload: Record<string, unknown>) =>
    createAction(LiveEventActionTypes.FETCH_NEXT_PAGE_SUCCESS, payload),
  incrementCount: () => createAction(LiveEventActionTypes.INCREMENT_COUNT),
  decrementCount: () => createAction(LiveEventActionTypes.DECREMENT_COUNT),
  addEvent: (payload: LiveEventMessagePayload) => createAction(LiveEventActionTypes.ADD_EVENT, payload),
  /** Carries the whole event record. */
  addedEvent: (payload: { id: string | number; [field: string]: unknown }) =>
    createAction(LiveEventActionTypes.ADDED_EVENT, payload),
  removeEvent: (payload: LiveEventMessagePayload) => createAction(LiveEventActionTypes.REMOVE_EVENT, payload),
  /** Carries the bare event id. */
  removedEvent: (payload: string | number) => createAction(LiveEventActionTypes.REMOVED_EVENT, payload),
};
