/*
 * Keeps the partition types with their options, the paging of the type list, and a loading flag
 * and an error for each of three jobs: loading types, loading more options of one type, and saving
 * a choice. A request raises its job's flag and drops its old error, and the outcome lowers the
 * flag. A failure leaves the data as it was, so a list already loaded stays usable.
 */
import type { Action } from '../createAction.ts';
import type { Paging } from '../types.ts';
import { PartitionsActionTypes as T } from './PartitionsActions.ts';
import { PartitionsTransformers } from './PartitionsTransformers.ts';
import type { PartitionOptionsPage, PartitionsPage, PartitionType } from './types.ts';

export interface PartitionsState {
  data: PartitionType[];
  /** The value the last types request failed with (an `HttpError` for an error reply). */
  fetchingError?: unknown;
  fetchingOptionsError?: unknown;
  updatingError?: unknown;
  isFetching: boolean;
  isFetchingOptions: boolean;
  isUpdating: boolean;
  pagingResponse: Paging;
}

/**
 * Object.freeze reaches one level only, so the paging object is frozen on its own; the data array
 * is not.
 */
export const partitionsInitialState: Readonly<PartitionsState> = Object.freeze({
  data: [],
  isFetching: false,
  isFetchingOptions: false,
  isUpdating: false,
  pagingResponse: Object.freeze({ lastSeen: '', moreDataAvailable: false }),
}) as PartitionsState;

type ErrorField = 'fetchingError' | 'fetchingOptionsError' | 'updatingError';

/** A copy without the error fields named. */
function without(state: PartitionsState, ...fields: ErrorField[]): PartitionsState {
  const copy = { ...state };
  // Deleting the key, not setting it to undefined, leaves no trace of the field. It is done on the
  // copy, so the previous state keeps its error.
  for (const field of fields) delete copy[field];
  return copy;
}

export function partitionsReducer(state: PartitionsState = partitionsInitialState, action: Action): PartitionsState {
  switch (action.type) {
    case T.FETCH_REQUEST:
    case T.FETCH_NEXT_PAGE_REQUEST:
      return { ...without(state, 'fetchingError'), isFetching: true };
    case T.FETCH_SUCCESS: {
      const page = action.payload as PartitionsPage;
      return { ...without(state, 'fetchingError'), data: page.items, isFetching: false, pagingResponse: page.pagingResponse };
    }
    case T.FETCH_NEXT_PAGE_SUCCESS: {
      const page = action.payload as PartitionsPage;
      // Pages are joined without a check for repeats: region, clubs, commentary followed by clubs,
      // commentary gives five entries.
      return { ...without(state, 'fetchingError'), data: [...state.data, ...page.items], isFetching: false, pagingResponse: page.pagingResponse };
    }
    case T.FETCH_FAILURE:
    case T.FETCH_NEXT_PAGE_FAILURE:
      return { ...state, isFetching: false, fetchingError: action.payload };
    case T.FETCH_OPTIONS_NEXT_PAGE_REQUEST:
      return { ...without(state, 'fetchingOptionsError'), isFetchingOptions: true };
    case T.FETCH_OPTIONS_NEXT_PAGE_SUCCESS: {
      const page = action.payload as PartitionOptionsPage & { partitionName: string };
      // The page carries partitionName so that its options can be joined to that type alone.
      return { ...without(state, 'fetchingOptionsError'), isFetchingOptions: false, data: PartitionsTransformers.normalizeNextPageData(state.data, page) };
    }
    case T.FETCH_OPTIONS_NEXT_PAGE_FAILURE:
      return { ...state, isFetchingOptions: false, fetchingOptionsError: action.payload };
    case T.UPDATE_USER_PARTITIONS_REQUEST:
      return { ...without(state, 'updatingError'), isUpdating: true };
    case T.UPDATE_USER_PARTITIONS_SUCCESS:
      return { ...without(state, 'updatingError'), isUpdating: false };
    case T.UPDATE_USER_PARTITIONS_FAILURE:
      return { ...state, isUpdating: false, updatingError: action.payload };
    case T.CLEAR_ERRORS:
      return without(state, 'fetchingError', 'fetchingOptionsError', 'updatingError');
    case T.CLEAR_STATE:
      // A new array and a new paging object keep the shared initial ones out of the live state.
      return { ...partitionsInitialState, data: [], pagingResponse: { ...partitionsInitialState.pagingResponse } };
    default:
      return state;
  }
}
