/*
 * Keeps the keys, paging and request flags of the upcoming list as its actions arrive. A first
 * page replaces the list, a further page is appended, and both take their paging from the reply
 * just received. The events themselves are not kept here, only the ids that normalizing them
 * yields.
 */
import { ContentTransformers } from '../content/ContentTransformers.ts';
import type { ContentKey } from '../content/types.ts';
import type { Action } from '../createAction.ts';
import { transformV2PaginationToV4 } from '../helpers/paging.ts';
import type { Paging } from '../types.ts';
import type { UpcomingReply } from './types.ts';
import { UpcomingActionTypes } from './UpcomingActions.ts';
import { hasUpcomingEvents } from './UpcomingTypes.ts';

export interface UpcomingState {
  error: boolean;
  ids: ContentKey[];
  isFetching: boolean;
  paging: Paging;
}

/**
 * isFetching starts true, so a list not yet asked for reads as loading, not as empty.
 */
export const upcomingInitialState: UpcomingState = {
  error: false,
  ids: [],
  isFetching: true,
  paging: { lastSeen: null, moreDataAvailable: false, page: 0 },
};

const keysOf = (events: unknown): ContentKey[] => ContentTransformers.normalizeContentList(events).ids;

export function upcomingReducer(state: UpcomingState = upcomingInitialState, action: Action): UpcomingState {
  switch (action.type) {
    case UpcomingActionTypes.FETCH_REQUEST:
    case UpcomingActionTypes.FETCH_NEXT_PAGE_REQUEST:
      return { ...state, isFetching: true };
    case UpcomingActionTypes.FETCH_SUCCESS: {
      const reply = action.payload as UpcomingReply;
      // A first page without events is an empty list, not the previous one.
      return { ...state, ids: keysOf(reply.events), paging: transformV2PaginationToV4(reply), isFetching: false, error: false };
    }
    case UpcomingActionTypes.FETCH_NEXT_PAGE_SUCCESS: {
      const reply = action.payload as UpcomingReply;
      const added = hasUpcomingEvents(reply) ? keysOf(reply.events) : [];
      // The Set keeps the first place of each key: with A, B stored and B, C added the list
      // becomes A, B, C.
      return { ...state, ids: [...new Set([...state.ids, ...added])], paging: transformV2PaginationToV4(reply), isFetching: false, error: false };
    }
    case UpcomingActionTypes.FETCH_FAILURE:
      // Ids and paging stay, so a failed further page loses nothing already listed.
      return { ...state, isFetching: false, error: true };
    case UpcomingActionTypes.EMPTY_UPCOMING_EVENTS:
      return upcomingInitialState;
    default:
      return state;
  }
}
