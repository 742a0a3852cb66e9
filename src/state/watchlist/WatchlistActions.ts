// The two watchlist types whose items the content slice stores; no slice keeps watchlists.
export const WatchlistActionTypes = {
  FETCH_BY_ID_SUCCESS: '[Watchlist] FETCH_BY_ID_SUCCESS',
  FETCH_NEXT_VODS_SUCCESS: '[Watchlist] FETCH_NEXT_VODS_SUCCESS',
} as const;
