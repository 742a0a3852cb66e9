/*
 * Builds the actions of a text fetch: a request carrying the keys, answered by a success carrying
 * the whole reply or by a failure that carries no payload.
 */
import { createAction } from '../createAction.ts';
import type { TextsReply } from './types.ts';

export const TextActionTypes = {
  FETCH_REQUEST: '[Text] FETCH_REQUEST',
  FETCH_SUCCESS: '[Text] FETCH_SUCCESS',
  FETCH_FAILURE: '[Text] FETCH_FAILURE',
} as const;

export const TextActions = {
  /** The text keys wanted, in every locale the platform has them. */
  fetchRequest: (keys: string[]) => createAction(TextActionTypes.FETCH_REQUEST, keys),
  fetchSuccess: (reply: TextsReply) => createAction(TextActionTypes.FETCH_SUCCESS, reply),
  fetchFailure: () => createAction(TextActionTypes.FETCH_FAILURE),
};
