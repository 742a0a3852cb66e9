/*
 * Builds the actions for loading partitions, loading further pages of them or of one type's
 * options, and saving the viewer's partitions. Each of these four jobs has a request, a success
 * and a failure, and the failures carry the error as payload. Two further actions clear state
 * without any request.
 */
import { createAction } from '../createAction.ts';
import type { PartitionOptionsPage, PartitionOptionsQuery, PartitionsPage, PartitionsQuery, UserPartitionsUpdate } from './types.ts';

export const PartitionsActionTypes = {
  FETCH_REQUEST: '[Partitions] FETCH_REQUEST',
  FETCH_SUCCESS: '[Partitions] FETCH_SUCCESS',
  FETCH_FAILURE: '[Partitions] FETCH_FAILURE',
  FETCH_NEXT_PAGE_REQUEST: '[Partitions] FETCH_NEXT_PAGE_REQUEST',
  FETCH_NEXT_PAGE_SUCCESS: '[Partitions] FETCH_NEXT_PAGE_SUCCESS',
  FETCH_NEXT_PAGE_FAILURE: '[Partitions] FETCH_NEXT_PAGE_FAILURE',
  FETCH_OPTIONS_NEXT_PAGE_REQUEST: '[Partitions] FETCH_OPTIONS_NEXT_PAGE_REQUEST',
  FETCH_OPTIONS_NEXT_PAGE_SUCCESS: '[Partitions] FETCH_OPTIONS_NEXT_PAGE_SUCCESS',
  FETCH_OPTIONS_NEXT_PAGE_FAILURE: '[Partitions] FETCH_OPTIONS_NEXT_PAGE_FAILURE',
  UPDATE_USER_PARTITIONS_REQUEST: '[Partitions] UPDATE_USER_PARTITIONS_REQUEST',
  UPDATE_USER_PARTITIONS_SUCCESS: '[Partitions] UPDATE_USER_PARTITIONS_SUCCESS',
  UPDATE_USER_PARTITIONS_FAILURE: '[Partitions] UPDATE_USER_PARTITIONS_FAILURE',
  CLEAR_ERRORS: '[Partitions] CLEAR_ERRORS',
  CLEAR_STATE: '[Partitions] CLEAR_STATE',
} as const;

const T = PartitionsActionTypes;

export const PartitionsActions = {
  // The query may be left out here, which the API call accepts by falling back to its defaults;
  // the next-page requests must pass one.
  fetchPartitionsRequest: (query?: PartitionsQuery) => createAction(T.FETCH_REQUEST, query),
  fetchPartitionsSuccess: (page: PartitionsPage) => createAction(T.FETCH_SUCCESS, page),
  fetchPartitionsFailure: (error: unknown) => createAction(T.FETCH_FAILURE, error),
  fetchPartitionsNextPageRequest: (query: PartitionsQuery) => createAction(T.FETCH_NEXT_PAGE_REQUEST, query),
  fetchPartitionsNextPageSuccess: (page: PartitionsPage) => createAction(T.FETCH_NEXT_PAGE_SUCCESS, page),
  fetchPartitionsNextPageFailure: (error: unknown) => createAction(T.FETCH_NEXT_PAGE_FAILURE, error),
  fetchPartitionOptionsNextPageRequest: (query: PartitionOptionsQuery) => createAction(T.FETCH_OPTIONS_NEXT_PAGE_REQUEST, query),
  // The payload is the page plus its `partitionName`, because the transformer compares that name
  // with each stored type to decide where the options are appended.
  fetchPartitionOptionsNextPageSuccess: (page: PartitionOptionsPage & { partitionName: string }) => createAction(T.FETCH_OPTIONS_NEXT_PAGE_SUCCESS, page),
  fetchPartitionOptionsNextPageFailure: (error: unknown) => createAction(T.FETCH_OPTIONS_NEXT_PAGE_FAILURE, error),
  updateUserPartitionsRequest: (update: UserPartitionsUpdate) => createAction(T.UPDATE_USER_PARTITIONS_REQUEST, update),
  // Carries no payload: it says that the save went through, not what was saved.
  updateUserPartitionsSuccess: () => createAction(T.UPDATE_USER_PARTITIONS_SUCCESS),
  updateUserPartitionsFailure: (error: unknown) => createAction(T.UPDATE_USER_PARTITIONS_FAILURE, error),
  // Removes the three error fields and leaves the loaded types, the paging and `isUpdating` as
  // they are.
  clearPartitionsErrors: () => createAction(T.CLEAR_ERRORS),
  // Puts a fresh copy of the initial state in place, so loaded types and paging go as well as the
  // errors.
  clearPartitions: () => createAction(T.CLEAR_STATE),
};
