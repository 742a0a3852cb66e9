/*
 * Defines the action types of the video slice and the creators for the current video, the create,
 * update and reload steps of a session, and the audio language. Creators only pass their payload
 * to createAction; requesting, answering and storing are left to whatever listens for the types.
 */
import { createAction } from '../createAction.ts';

/**
 * The const assertion keeps each value as its literal string type, so a switch on these types can
 * tell them apart instead of seeing plain string.
 */
export const VideoActionTypes = {
  EMPTY_VIDEO_STATE: '[Video] EMPTY_VIDEO_STATE',
  SET_CURRENT_VIDEO: '[Video] SET_CURRENT_VIDEO',
  RESET_CURRENT_VIDEO: '[Video] RESET_CURRENT_VIDEO',
  CREATE_VIDEO_SESSION_REQUEST: '[Video] CREATE_VIDEO_SESSION_REQUEST',
  CREATE_VIDEO_SESSION_SUCCESS: '[Video] CREATE_VIDEO_SESSION_SUCCESS',
  CREATE_VIDEO_SESSION_FAILURE: '[Video] CREATE_VIDEO_SESSION_FAILURE',
  UPDATE_VIDEO_SESSION_REQUEST: '[Video] UPDATE_VIDEO_SESSION_REQUEST',
  UPDATE_VIDEO_SESSION_SUCCESS: '[Video] UPDATE_VIDEO_SESSION_SUCCESS',
  UPDATE_VIDEO_SESSION_PROGRAMME: '[Video] UPDATE_VIDEO_SESSION_PROGRAMME',
  RELOAD_VIDEO_SESSION_REQUEST: '[Video] RELOAD_VIDEO_SESSION_REQUEST',
  RELOAD_VIDEO_SESSION_SUCCESS: '[Video] RELOAD_VIDEO_SESSION_SUCCESS',
  RELOAD_VIDEO_SESSION_FAILURE: '[Video] RELOAD_VIDEO_SESSION_FAILURE',
  SET_AUDIO_TRACK_LANGUAGE: '[Video] SET_AUDIO_TRACK_LANGUAGE',
} as const;

/**
 * sessionId is required on requests and outcomes alike, so an answer names the session it belongs
 * to; further fields are typed unknown and must be narrowed by their reader.
 */
type SessionPayload = { sessionId: number; [field: string]: unknown };

// UPDATE_VIDEO_SESSION_PROGRAMME has no creator.
export const VideoActions = {
  emptyVideoState: () => createAction(VideoActionTypes.EMPTY_VIDEO_STATE),
  setCurrentVideo: (payload: unknown) => createAction(VideoActionTypes.SET_CURRENT_VIDEO, payload),
  resetCurrentVideo: () => createAction(VideoActionTypes.RESET_CURRENT_VIDEO),
  createVideoSessionRequest: (payload: SessionPayload) =>
    createAction(VideoActionTypes.CREATE_VIDEO_SESSION_REQUEST, payload),
  createVideoSessionSuccess: (payload: SessionPayload) =>
    createAction(VideoActionTypes.CREATE_VIDEO_SESSION_SUCCESS, payload),
  createVideoSessionFailure: (payload: SessionPayload) =>
    createAction(VideoActionTypes.CREATE_VIDEO_SESSION_FAILURE, payload),
  // Update has a request and a success type but no failure type, unlike create and reload.
  updateVideoSessionRequest: (payload: SessionPayload) =>
    createAction(VideoActionTypes.UPDATE_VIDEO_SESSION_REQUEST, payload),
  updateVideoSessionSuccess: (payload: SessionPayload) =>
    createAction(VideoActionTypes.UPDATE_VIDEO_SESSION_SUCCESS, payload),
  reloadVideoSessionRequest: (payload: SessionPayload) =>
    createAction(VideoActionTypes.RELOAD_VIDEO_SESSION_REQUEST, payload),
  reloadVideoSessionSuccess: (payload: SessionPayload) =>
    createAction(VideoActionTypes.RELOAD_VIDEO_SESSION_SUCCESS, payload),
  reloadVideoSessionFailure: (payload: SessionPayload) =>
    createAction(VideoActionTypes.RELOAD_VIDEO_SESSION_FAILURE, payload),
  // Carries no sessionId, unlike the session steps above, so this action does not tie the language
  // to one session.
  setAudioTrackLanguage: (payload: { audioTrackLanguage: string }) =>
    createAction(VideoActionTypes.SET_AUDIO_TRACK_LANGUAGE, payload),
};
