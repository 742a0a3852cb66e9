/*
 * Holds the keys, paging and loading flags of the two popular lists, events and vods; the items
 * themselves are not kept here. First pages arrive together and replace the keys of both lists,
 * while a next page names its list by bucketId and is appended to that one. Paging in the
 * page-number form of the reply is converted before it is stored.
 */
import { ContentTransformers } from '../content/ContentTransformers.ts';
import type { ContentKey } from '../content/types.ts';
import type { Action } from '../createAction.ts';
import { transformV2PaginationToV4, type PageNumberPaging } from '../helpers/paging.ts';
import type { Paging } from '../types.ts';
import { PopularActionTypes } from './PopularActions.ts';
import { hasPopularEvents, isPopularList } from './PopularTypes.ts';
import type { PopularNextPage, PopularReply } from './types.ts';

export interface PopularListState {
  ids: ContentKey[];
  isFetching: boolean;
  isFetchingNext: boolean;
  error: boolean;
  paging: Paging;
}

export interface PopularState {
  popularEvents: PopularListState;
  popularVods: PopularListState;
}

/**
 * isFetching starts as true, so before any request a list reads as loading and not as empty. Both
 * lists begin with this same object, so it must be copied, never changed in place.
 */
const listInitialState: PopularListState = {
  ids: [],
  isFetching: true,
  isFetchingNext: false,
  error: false,
  paging: { lastSeen: null, moreDataAvailable: false, page: 0 },
};

export const popularInitialState: PopularState = { popularEvents: listInitialState, popularVods: listInitialState };

const keysOf = (items: unknown): ContentKey[] => ContentTransformers.normalizeContentList(items).ids;

const firstPage = (list: PopularListState, items: unknown, paging: PageNumberPaging): PopularListState => ({
  ...list,
  ids: keysOf(items),
  paging: transformV2PaginationToV4(paging),
  isFetching: false,
  error: false,
});

/**
 * Copies each list before applying the change, so keys and paging carry over.
 */
const bothLists = (state: PopularState, change: Partial<PopularListState>): PopularState => ({
  popularEvents: { ...state.popularEvents, ...change },
  popularVods: { ...state.popularVods, ...change },
});

export function popularReducer(state: PopularState = popularInitialState, action: Action): PopularState {
  switch (action.type) {
    case PopularActionTypes.FETCH_REQUEST:
      return bothLists(state, { isFetching: true });
    case PopularActionTypes.FETCH_SUCCESS: {
      const { popularEvents, popularVods } = action.payload as PopularReply;
      return {
        popularEvents: firstPage(state.popularEvents, popularEvents.events, popularEvents),
        popularVods: firstPage(state.popularVods, popularVods.vods, popularVods),
      };
    }
    case PopularActionTypes.FETCH_FAILURE:
      return bothLists(state, { isFetching: false, error: true });
    case PopularActionTypes.FETCH_NEXT_PAGE_REQUEST:
      return bothLists(state, { isFetchingNext: true });
    case PopularActionTypes.FETCH_NEXT_PAGE_SUCCESS: {
      const page = action.payload as PopularNextPage;
      // The watcher checks the list before it dispatches; any other list is no list of ours.
      if (!isPopularList(page.bucketId)) return state;
      // Past the check above, bucketId is one of the two state keys, so it can index the state
      // directly.
      const list = state[page.bucketId];
      const added = keysOf(hasPopularEvents(page) ? page.events : page.vods);
      const paging = transformV2PaginationToV4(page);
      // Keys are appended in page order with repeats kept: a list of A, B given a page with A
      // becomes A, B, A.
      return { ...state, [page.bucketId]: { ...list, ids: [...list.ids, ...added], paging, isFetchingNext: false, error: false } };
    }
    default:
      return state;
  }
}
