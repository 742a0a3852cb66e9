/*
 * Pairs the action type strings of one family with creators that hand their payload to
 * createAction as received. The payloads are typed unknown, so code that reads one has to narrow
 * it first. The bracketed prefix keeps names such as FETCH_REQUEST distinct from those of other
 * families on the same store.
 */
import { createAction } from '../createAction.ts';

export const LiveAnnotationActionTypes = {
  FETCH_REQUEST: '[LiveAnnotation] FETCH_REQUEST',
  FETCH_SUCCESS: '[LiveAnnotation] FETCH_SUCCESS',
  FETCH_FAILURE: '[LiveAnnotation] FETCH_FAILURE',
  ADD_LIVE_ANNOTATION: '[LiveAnnotation] ADD_LIVE_ANNOTATION',
  DELETE_LIVE_ANNOTATION: '[LiveAnnotation] DELETE_LIVE_ANNOTATION',
} as const;

// Only the request is put (by the session watchers); nothing handles the family yet.
export const LiveAnnotationActions = {
  fetchRequest: (payload: unknown) => createAction(LiveAnnotationActionTypes.FETCH_REQUEST, payload),
  fetchSuccess: (payload: unknown) => createAction(LiveAnnotationActionTypes.FETCH_SUCCESS, payload),
  fetchFailure: (payload: unknown) => createAction(LiveAnnotationActionTypes.FETCH_FAILURE, payload),
  addLiveAnnotation: (payload: unknown) => createAction(LiveAnnotationActionTypes.ADD_LIVE_ANNOTATION, payload),
  deleteLiveAnnotation: (payload: unknown) => createAction(LiveAnnotationActionTypes.DELETE_LIVE_ANNOTATION, payload),
};
