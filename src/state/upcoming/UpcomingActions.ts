import { createAction } from '../createAction.ts';

export const UpcomingActionTypes = {
  FETCH_REQUEST: '[Upcoming] FETCH_REQUEST',
  FETCH_SUCCESS: '[Upcoming] FETCH_SUCCESS',
  FETCH_FAILURE: '[Upcoming] FETCH_FAILURE',
  FETCH_NEXT_PAGE_REQUEST: '[Upcoming] FETCH_NEXT_PAGE_REQUEST',
  FETCH_NEXT_PAGE_SUCCESS: '[Upcoming] FETCH_NEXT_PAGE_SUCCESS',
  EMPTY_UPCOMING_EVENTS: '[Upcoming] EMPTY_UPCOMING_EVENTS',
} as const;

export interface UpcomingQuery {
  p?: number;
  rpp?: number;
  bucketId?: string;
  displayGeoblockedLive?: boolean;
}

export const UpcomingActions = {
  fetchRequest: (payload?: UpcomingQuery) => createAction(UpcomingActionTypes.FETCH_REQUEST, payload),
  emptyUpcomingEvents: () => createAction(UpcomingActionTypes.EMPTY_UPCOMING_EVENTS),
};
