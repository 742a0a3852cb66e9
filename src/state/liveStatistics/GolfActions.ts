/*
 * Builds the actions for a golf scorecard and a golf leaderboard, and maps each kind of live golf
 * message to the field holding its data. Each creator pairs one type string with its payload, if
 * it takes one, and hands them to `createAction`; nothing here fetches, checks or stores anything.
 * The leaderboard is requested in four forms (plain, next, by id, and next by id), and each form
 * has its own success and failure.
 */
import { createAction } from '../createAction.ts';

// Live golf statistics. No reducer or watcher takes these yet.

export const GolfMessageStatType = {
  LEADERBOARD_SCORE: 'LEADERBOARD_SCORE',
  LEADERBOARD_PROBABILITY: 'LEADERBOARD_PROBABILITY',
  SCORECARD: 'SCORECARD',
} as const;

/** The field that holds each kind of message's data. */
export const GOLF_DATA_FIELDS: Readonly<Record<string, string>> = {
  LEADERBOARD_SCORE: 'leaderboardPlayerScores',
  LEADERBOARD_PROBABILITY: 'leaderboardPlayerProbabilities',
  SCORECARD: 'rounds',
};

/**
 * The bracketed prefix keeps these strings apart from the leaderboard's. Both tables have a
 * `FETCH_REQUEST` key, but `[Golf Scorecard] FETCH_REQUEST` and `[Golf Leaderboard] FETCH_REQUEST`
 * never match the same case. `as const` keeps each value a literal type, so a switch on the action
 * type can tell them apart.
 */
export const GolfScorecardActionTypes = {
  EMPTY: '[Golf Scorecard] EMPTY',
  FETCH_REQUEST: '[Golf Scorecard] FETCH_REQUEST',
  FETCH_SUCCESS: '[Golf Scorecard] FETCH_SUCCESS',
  FETCH_FAILURE: '[Golf Scorecard] FETCH_FAILURE',
  LIVE_UPDATE: '[Golf Scorecard] LIVE_UPDATE',
  SET_SELECTED_PLAYER_EXID: '[Golf Scorecard] SET_SELECTED_PLAYER_EXID',
} as const;

export const GolfScorecardActions = {
  empty: () => createAction(GolfScorecardActionTypes.EMPTY),
  fetch: (payload?: unknown) => createAction(GolfScorecardActionTypes.FETCH_REQUEST, payload),
  fetchSuccess: (payload?: unknown) => createAction(GolfScorecardActionTypes.FETCH_SUCCESS, payload),
  // Takes no argument, so the action doesn't carry the cause of the failure; the leaderboard's
  // failure creators do accept a payload.
  fetchFailure: () => createAction(GolfScorecardActionTypes.FETCH_FAILURE),
  /** The statistics record plus the tournament it belongs to. */
  liveUpdate: (payload?: Record<string, unknown>) => createAction(GolfScorecardActionTypes.LIVE_UPDATE, payload),
  setSelectedPlayerExid: (payload?: unknown) => createAction(GolfScorecardActionTypes.SET_SELECTED_PLAYER_EXID, payload),
};

/**
 * Replies to a plain fetch and to a fetch by id can be told apart by type alone, without looking
 * into the payload.
 */
export const GolfLeaderboardActionTypes = {
  EMPTY_LEADERBOARD_PLAYERS: '[Golf Leaderboard] EMPTY_LEADERBOARD_PLAYERS',
  FETCH_REQUEST: '[Golf Leaderboard] FETCH_REQUEST',
  FETCH_SUCCESS: '[Golf Leaderboard] FETCH_SUCCESS',
  FETCH_NEXT_REQUEST: '[Golf Leaderboard] FETCH_NEXT_REQUEST',
  FETCH_NEXT_SUCCESS: '[Golf Leaderboard] FETCH_NEXT_SUCCESS',
  FETCH_BY_ID_REQUEST: '[Golf Leaderboard] FETCH_BY_ID_REQUEST',
  FETCH_BY_ID_SUCCESS: '[Golf Leaderboard] FETCH_BY_ID_SUCCESS',
  FETCH_NEXT_BY_ID_REQUEST: '[Golf Leaderboard] FETCH_NEXT_BY_ID_REQUEST',
  FETCH_NEXT_BY_ID_SUCCESS: '[Golf Leaderboard] FETCH_NEXT_BY_ID_SUCCESS',
  FETCH_FAILURE: '[Golf Leaderboard] FETCH_FAILURE',
  FETCH_BY_ID_FAILURE: '[Golf Leaderboard] FETCH_BY_ID_FAILURE',
  FETCH_NEXT_FAILURE: '[Golf Leaderboard] FETCH_NEXT_FAILURE',
  FETCH_NEXT_BY_ID_FAILURE: '[Golf Leaderboard] FETCH_NEXT_BY_ID_FAILURE',
  LIVE_PLAYER_UPDATE: '[Golf Leaderboard] LIVE_PLAYER_UPDATE',
  LIVE_PROBABILITY_UPDATE: '[Golf Leaderboard] LIVE_PROBABILITY_UPDATE',
} as const;

const T = GolfLeaderboardActionTypes;

export const GolfLeaderboardActions = {
  emptyLeaderboardPlayers: (payload?: unknown) => createAction(T.EMPTY_LEADERBOARD_PLAYERS, payload),
  fetch: (payload?: unknown) => createAction(T.FETCH_REQUEST, payload),
  fetchSuccess: (payload?: unknown) => createAction(T.FETCH_SUCCESS, payload),
  fetchNext: (payload?: unknown) => createAction(T.FETCH_NEXT_REQUEST, payload),
  fetchNextSuccess: (payload?: unknown) => createAction(T.FETCH_NEXT_SUCCESS, payload),
  fetchById: (payload?: unknown) => createAction(T.FETCH_BY_ID_REQUEST, payload),
  fetchByIdSuccess: (payload?: unknown) => createAction(T.FETCH_BY_ID_SUCCESS, payload),
  fetchNextById: (payload?: unknown) => createAction(T.FETCH_NEXT_BY_ID_REQUEST, payload),
  fetchNextByIdSuccess: (payload?: unknown) => createAction(T.FETCH_NEXT_BY_ID_SUCCESS, payload),
  fetchFailure: (payload?: unknown) => createAction(T.FETCH_FAILURE, payload),
  fetchByIdFailure: (payload?: unknown) => createAction(T.FETCH_BY_ID_FAILURE, payload),
  fetchNextFailure: (payload?: unknown) => createAction(T.FETCH_NEXT_FAILURE, payload),
  fetchNextByIdFailure: (payload?: unknown) => createAction(T.FETCH_NEXT_BY_ID_FAILURE, payload),
  // The scores become the payload as they are, not wrapped in a record under a field name.
  livePlayerUpdate: (scores?: unknown) => createAction(T.LIVE_PLAYER_UPDATE, scores),
  liveProbabilityUpdate: (probabilities?: unknown) => createAction(T.LIVE_PROBABILITY_UPDATE, probabilities),
};
