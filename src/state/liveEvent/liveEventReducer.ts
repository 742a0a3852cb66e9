/*
 * Keeps the list of live events as content keys, together with its count, loading flags and
 * paging. Page replies go through one shared step, which differs only in whether the new keys
 * replace the stored ones or are joined to them. Realtime actions then adjust the list and the
 * count separately, so the count is not the length of the list. Changes that would have no effect
 * on the list return the same state object.
 */
import { EContentType } from '../content/ContentEnums.ts';
import { ContentTransformers } from '../content/ContentTransformers.ts';
import type { ContentKey } from '../content/types.ts';
import type { Action } from '../createAction.ts';
import { transformV2PaginationToV4 } from '../helpers/paging.ts';
import { isRecord } from '../../core/ownRecord.ts';
import type { Paging } from '../types.ts';
import { LiveEventActionTypes as T } from './LiveEventActions.ts';

export interface LiveEventState {
  ids: ContentKey[];
  totalResults?: number;
  isFetching: boolean;
  isFetchingNext: boolean;
  error: boolean;
  paging: Paging;
}

/**
 * isFetching starts true, so the state before any request reads as loading rather than as an empty
 * list.
 */
export const liveEventInitialState: LiveEventState = {
  error: false,
  ids: [],
  isFetching: true,
  isFetchingNext: false,
  totalResults: 0,
  paging: { lastSeen: null, moreDataAvailable: false },
};

/**
 * Converting the id to text makes 3 and '3' the same key, LIVE.3.
 */
const keyOf = (id: unknown): ContentKey => `${EContentType.LIVE}.${String(id)}`;

// A reply without an events list lists nothing; a count that is not a number keeps the one held.
function applyPage(state: LiveEventState, reply: unknown, ids: (page: ContentKey[]) => ContentKey[]): LiveEventState {
  // Anything but a record is read as an empty reply, so the field reads below cannot throw on null
  // or undefined.
  const page = isRecord(reply) ? reply : {};
  const { totalResults } = page;
  return {
    ...state,
    ids: ids(ContentTransformers.normalizeContentList(page.events).ids),
    isFetching: false,
    isFetchingNext: false,
    error: false,
    totalResults: typeof totalResults === 'number' && Number.isFinite(totalResults) ? totalResults : state.totalResults,
    paging: transformV2PaginationToV4({ page: Number(page.page), totalPages: Number(page.totalPages) }),
  };
}

/**
 * A Set keeps first-insertion order, so stored keys hold their places: [1, 2] with [2, 3] gives
 * [1, 2, 3].
 */
const union = (stored: ContentKey[], page: ContentKey[]): ContentKey[] => [...new Set([...stored, ...page])];

export function liveEventReducer(state: LiveEventState = liveEventInitialState, action: Action): LiveEventState {
  switch (action.type) {
    case T.FETCH_REQUEST:
      // The list and any earlier error stay in place until a reply settles them.
      return { ...state, isFetching: true };
    case T.FETCH_NEXT_PAGE_REQUEST:
      return { ...state, isFetchingNext: true };
    case T.FETCH_SUCCESS:
      return applyPage(state, action.payload, (page) => page);
    case T.FETCH_NEXT_PAGE_SUCCESS:
      return applyPage(state, action.payload, (page) => union(state.ids, page));
    case T.FETCH_FAILURE:
      // Both flags drop because first and further pages report failure through this same action.
      return { ...state, isFetching: false, isFetchingNext: false, error: true };
    case T.INCREMENT_COUNT:
      return { ...state, totalResults: (state.totalResults ?? 0) + 1 };
    case T.DECREMENT_COUNT:
      // Ends also arrive for events the count never held; a count below zero means nothing.
      return { ...state, totalResults: Math.max(0, (state.totalResults ?? 0) - 1) };
    case T.ADDED_EVENT: {
      const payload = action.payload as { id?: unknown } | undefined;
      // An id of 0 is falsy and is ignored like a missing one.
      if (!payload?.id) return state;
      const key = keyOf(payload.id);
      return state.ids.includes(key) ? state : { ...state, ids: [...state.ids, key] };
    }
    case T.REMOVED_EVENT: {
      if (!action.payload) return state;
      const key = keyOf(action.payload);
      // The filter removes duplicates of the key too, and an unlisted key leaves the state
      // untouched.
      return state.ids.includes(key) ? { ...state, ids: state.ids.filter((id) => id !== key) } : state;
    }
    default:
      return state;
  }
}
