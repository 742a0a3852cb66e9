/*
 * Defines the watchlist action types and the creators that build actions from them. withPayload
 * binds a type string to a function whose argument becomes the payload unchanged, and the creators
 * table applies it to nearly every entry. Creators only build plain actions; dispatching them is
 * left to the caller.
 */
import { createAction } from '../createAction.ts';

// No watcher or slice of this app handles watchlists yet; the content slice stores the items of
// FETCH_BY_ID_SUCCESS and FETCH_NEXT_VODS_SUCCESS.
export const WatchlistActionTypes = {
  FETCH_REQUEST: '[Watchlist] FETCH_REQUEST',
  FETCH_SUCCESS: '[Watchlist] FETCH_SUCCESS',
  FETCH_NEXT_REQUEST: '[Watchlist] FETCH_NEXT_REQUEST',
  FETCH_NEXT_SUCCESS: '[Watchlist] FETCH_NEXT_SUCCESS',
  FETCH_BY_ID_REQUEST: '[Watchlist] FETCH_BY_ID_REQUEST',
  FETCH_BY_ID_SUCCESS: '[Watchlist] FETCH_BY_ID_SUCCESS',
  CREATE_REQUEST: '[Watchlist] CREATE_REQUEST',
  CREATE_SUCCESS: '[Watchlist] CREATE_SUCCESS',
  DELETE_REQUEST: '[Watchlist] DELETE_REQUEST',
  DELETE_SUCCESS: '[Watchlist] DELETE_SUCCESS',
  RENAME_REQUEST: '[Watchlist] RENAME_REQUEST',
  RENAME_SUCCESS: '[Watchlist] RENAME_SUCCESS',
  REORDER_REQUEST: '[Watchlist] REORDER_REQUEST',
  REORDER_SUCCESS: '[Watchlist] REORDER_SUCCESS',
  REMOVE_VOD_REQUEST: '[Watchlist] REMOVE_VOD_REQUEST',
  REMOVE_VOD_SUCCESS: '[Watchlist] REMOVE_VOD_SUCCESS',
  FETCH_NEXT_VODS_REQUEST: '[Watchlist] FETCH_NEXT_VODS_REQUEST',
  FETCH_NEXT_VODS_SUCCESS: '[Watchlist] FETCH_NEXT_VODS_SUCCESS',
  SAVE_REQUEST: '[Watchlist] SAVE_REQUEST',
  SAVE_SUCCESS: '[Watchlist] SAVE_SUCCESS',
  ADD_VOD_REQUEST: '[Watchlist] ADD_VOD_REQUEST',
  ADD_VOD_SUCCESS: '[Watchlist] ADD_VOD_SUCCESS',
  ERROR: '[Watchlist] ERROR',
  ACTION_ERROR: '[Watchlist] ACTION_ERROR',
} as const;

/**
 * The union of the literal strings above, which a new key joins by itself. It depends on the
 * table's `as const`: without that the values would widen to string and withPayload would accept
 * any text.
 */
type WatchlistActionType = (typeof WatchlistActionTypes)[keyof typeof WatchlistActionTypes];

/**
 * Works in two steps so that the type is fixed when the table is built, while P is inferred at
 * each call. withPayload(T.SAVE_REQUEST)({ id: 7 }) gives type '[Watchlist] SAVE_REQUEST' with
 * payload { id: 7 }.
 */
const withPayload =
  <T extends WatchlistActionType>(type: T) =>
  <P>(payload: P) =>
    createAction(type, payload);

/**
 * A value, unrelated to the type parameter T of withPayload.
 */
const T = WatchlistActionTypes;

export const WatchlistActions = {
  // Written out because a creator from withPayload would demand an argument.
  fetchRequest: () => createAction(T.FETCH_REQUEST),
  fetchSuccess: withPayload(T.FETCH_SUCCESS),
  fetchNextRequest: withPayload(T.FETCH_NEXT_REQUEST),
  fetchNextSuccess: withPayload(T.FETCH_NEXT_SUCCESS),
  fetchByIdRequest: withPayload(T.FETCH_BY_ID_REQUEST),
  fetchByIdSuccess: withPayload(T.FETCH_BY_ID_SUCCESS),
  createRequest: withPayload(T.CREATE_REQUEST),
  createSuccess: withPayload(T.CREATE_SUCCESS),
  deleteRequest: withPayload(T.DELETE_REQUEST),
  deleteSuccess: withPayload(T.DELETE_SUCCESS),
  renameRequest: withPayload(T.RENAME_REQUEST),
  renameSuccess: withPayload(T.RENAME_SUCCESS),
  reorderRequest: withPayload(T.REORDER_REQUEST),
  reorderSuccess: withPayload(T.REORDER_SUCCESS),
  removeVodRequest: withPayload(T.REMOVE_VOD_REQUEST),
  removeVodSuccess: withPayload(T.REMOVE_VOD_SUCCESS),
  fetchNextVodsRequest: withPayload(T.FETCH_NEXT_VODS_REQUEST),
  fetchNextVodsSuccess: withPayload(T.FETCH_NEXT_VODS_SUCCESS),
  saveRequest: withPayload(T.SAVE_REQUEST),
  saveSuccess: withPayload(T.SAVE_SUCCESS),
  addVodRequest: withPayload(T.ADD_VOD_REQUEST),
  addVodSuccess: withPayload(T.ADD_VOD_SUCCESS),
  errorRequest: withPayload(T.ERROR),
};
