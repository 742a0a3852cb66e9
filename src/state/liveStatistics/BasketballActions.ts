/*
 * Defines the actions for four kinds of live basketball statistics: game information,
 * play-by-play, box score and match-up. Each kind has its own family of type strings and creators,
 * covering loads and pushed updates. The member names repeat across families, and only the
 * bracketed prefix keeps an UPDATE_LIVE_STAT of one kind from matching another. Creators pass
 * their argument to createAction without checking it.
 */
import { createAction } from '../createAction.ts';

// Live basketball statistics. No reducer or watcher takes these yet.

export const BasketballMessageType = {
  GAME_INFORMATION: 'GAME_INFORMATION',
  PLAY_BY_PLAY: 'PLAY_BY_PLAY',
  BOX_SCORE: 'BOX_SCORE',
  MATCH_UP: 'MATCH_UP',
} as const;

/**
 * Ties a pushed change to an id. Both fields are unknown, so a reader must narrow them before use.
 */
export interface LiveStatUpdate {
  id: unknown;
  data: unknown;
}

/**
 * This family has no failure type and its request names no id, unlike the three below.
 */
export const BasketballGameInformationActionTypes = {
  FETCH_REQUEST: '[BasketballGameInformation] FETCH_REQUEST',
  FETCH_SUCCESS: '[BasketballGameInformation] FETCH_SUCCESS',
  UPDATE_LIVE_STAT: '[BasketballGameInformation] UPDATE_LIVE_STAT',
} as const;

export const BasketballGameInformationActions = {
  fetchGameInfoRequest: () => createAction(BasketballGameInformationActionTypes.FETCH_REQUEST),
  fetchGameInfoSuccess: (payload?: unknown) => createAction(BasketballGameInformationActionTypes.FETCH_SUCCESS, payload),
  // Accepts the game information itself, not the id and data pair that the other families expect.
  updateLiveStat: (gameInformation?: unknown) => createAction(BasketballGameInformationActionTypes.UPDATE_LIVE_STAT, gameInformation),
};

/**
 * The only family here with further pages. Those have their own request, success and failure, so a
 * failed next page can be told from a failed first load.
 */
export const BasketballPlayByPlayActionTypes = {
  FETCH_BY_ID_REQUEST: '[BasketballPlayByPlay] FETCH_BY_ID_REQUEST',
  FETCH_BY_ID_SUCCESS: '[BasketballPlayByPlay] FETCH_BY_ID_SUCCESS',
  FETCH_NEXT_BY_ID_REQUEST: '[BasketballPlayByPlay] FETCH_NEXT_BY_ID_REQUEST',
  FETCH_NEXT_BY_ID_SUCCESS: '[BasketballPlayByPlay] FETCH_NEXT_BY_ID_SUCCESS',
  FETCH_BY_ID_FAILURE: '[BasketballPlayByPlay] FETCH_BY_ID_FAILURE',
  FETCH_NEXT_BY_ID_FAILURE: '[BasketballPlayByPlay] FETCH_NEXT_BY_ID_FAILURE',
  UPDATE_LIVE_STAT: '[BasketballPlayByPlay] UPDATE_LIVE_STAT',
} as const;

/**
 * Payloads are optional, so a handler has to cope with undefined even for a request made by id.
 */
export const BasketballPlayByPlayActions = {
  fetchById: (payload?: unknown) => createAction(BasketballPlayByPlayActionTypes.FETCH_BY_ID_REQUEST, payload),
  fetchByIdSuccess: (payload?: unknown) => createAction(BasketballPlayByPlayActionTypes.FETCH_BY_ID_SUCCESS, payload),
  fetchNextById: (payload?: unknown) => createAction(BasketballPlayByPlayActionTypes.FETCH_NEXT_BY_ID_REQUEST, payload),
  fetchNextByIdSuccess: (payload?: unknown) => createAction(BasketballPlayByPlayActionTypes.FETCH_NEXT_BY_ID_SUCCESS, payload),
  fetchByIdFailure: (payload?: unknown) => createAction(BasketballPlayByPlayActionTypes.FETCH_BY_ID_FAILURE, payload),
  fetchNextByIdFailure: (payload?: unknown) => createAction(BasketballPlayByPlayActionTypes.FETCH_NEXT_BY_ID_FAILURE, payload),
  // The id inside the payload is the only thing in the action that says what the update belongs
  // to.
  updateLiveStat: (payload?: LiveStatUpdate) => createAction(BasketballPlayByPlayActionTypes.UPDATE_LIVE_STAT, payload),
};

/**
 * One load per id and no further pages, so a success stands for the whole box score request.
 */
export const BasketballBoxScoreActionTypes = {
  FETCH_BY_ID_REQUEST: '[BasketballBoxScore] FETCH_BY_ID_REQUEST',
  FETCH_BY_ID_SUCCESS: '[BasketballBoxScore] FETCH_BY_ID_SUCCESS',
  FETCH_BY_ID_FAILURE: '[BasketballBoxScore] FETCH_BY_ID_FAILURE',
  UPDATE_LIVE_STAT: '[BasketballBoxScore] UPDATE_LIVE_STAT',
} as const;

/**
 * These creators share their names with the play-by-play and match-up ones; dispatching through
 * the wrong object compiles, since the signatures agree, but sends another family's type.
 */
export const BasketballBoxScoreActions = {
  fetchById: (payload?: unknown) => createAction(BasketballBoxScoreActionTypes.FETCH_BY_ID_REQUEST, payload),
  fetchByIdSuccess: (payload?: unknown) => createAction(BasketballBoxScoreActionTypes.FETCH_BY_ID_SUCCESS, payload),
  fetchByIdFailure: (payload?: unknown) => createAction(BasketballBoxScoreActionTypes.FETCH_BY_ID_FAILURE, payload),
  updateLiveStat: (payload?: LiveStatUpdate) => createAction(BasketballBoxScoreActionTypes.UPDATE_LIVE_STAT, payload),
};

/**
 * Has the same four steps as the box score, under its own prefix, so a reducer for one does not
 * react to the other.
 */
export const BasketballMatchUpActionTypes = {
  FETCH_BY_ID_REQUEST: '[BasketballMatchUp] FETCH_BY_ID_REQUEST',
  FETCH_BY_ID_SUCCESS: '[BasketballMatchUp] FETCH_BY_ID_SUCCESS',
  FETCH_BY_ID_FAILURE: '[BasketballMatchUp] FETCH_BY_ID_FAILURE',
  UPDATE_LIVE_STAT: '[BasketballMatchUp] UPDATE_LIVE_STAT',
} as const;

/**
 * A failure payload is unknown and optional, so nothing here guarantees that it carries an error
 * or the id that failed.
 */
export const BasketballMatchUpActions = {
  fetchById: (payload?: unknown) => createAction(BasketballMatchUpActionTypes.FETCH_BY_ID_REQUEST, payload),
  fetchByIdSuccess: (payload?: unknown) => createAction(BasketballMatchUpActionTypes.FETCH_BY_ID_SUCCESS, payload),
  fetchByIdFailure: (payload?: unknown) => createAction(BasketballMatchUpActionTypes.FETCH_BY_ID_FAILURE, payload),
  updateLiveStat: (payload?: LiveStatUpdate) => createAction(BasketballMatchUpActionTypes.UPDATE_LIVE_STAT, payload),
};
