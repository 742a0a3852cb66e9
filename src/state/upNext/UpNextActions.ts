export const UpNextActionTypes = {
  FETCH_REQUEST: '[UpNext] FETCH_REQUEST',
  FETCH_SUCCESS: '[UpNext] FETCH_SUCCESS',
  FETCH_FAILURE: '[UpNext] FETCH_FAILURE',
  EMPTY: '[UpNext] EMPTY',
} as const;
