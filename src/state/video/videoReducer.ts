/*
 * Keeps the player sessions, the current video and the audio language as one immutable slice. The
 * reducer answers slice-wide actions itself and passes an action with a session id on to
 * `changeSession`. There a create request or success replaces the record whole, while failures,
 * reloads and update successes lay their fields over the stored one. Both ways end in
 * `withSession`, where records are written.
 */
import type { Action } from '../createAction.ts';
import { getOwn, isRecord, withOwn } from '../../core/ownRecord.ts';
import type { VideoSession } from './types.ts';
import { VideoActionTypes } from './VideoActions.ts';

export interface VideoState {
  sessions: Record<string, VideoSession>;
  currentVideo?: unknown;
  audioTrackLanguage?: string;
}

/**
 * Emptying returns this same object, so nothing may ever write into it.
 */
export const videoInitialState: VideoState = { sessions: {} };

type Payload = Record<string, unknown> & { sessionId: number };

const withSession = (state: VideoState, sessionId: number, session: VideoSession): VideoState => ({
  ...state,
  sessions: withOwn(state.sessions, String(sessionId), session),
});

/** A shallow merge into the stored record, or a record of these fields alone when there is none. */
const merged = (state: VideoState, sessionId: number, fields: VideoSession, drop: readonly string[] = []): VideoState => {
  // The spread makes a new object, so the deletes below do not touch the stored record. A field
  // passed as undefined still overwrites the stored value.
  const session: VideoSession = { ...getOwn(state.sessions, String(sessionId)), ...fields };
  // Deleting matters for `error`, which counts by its presence: a key left as undefined would
  // still read as a failure to an `in` check.
  for (const name of drop) delete session[name];
  return withSession(state, sessionId, session);
};

// A failure records its reason even when it has none, so the session still counts as failed.
const failed = (state: VideoState, { sessionId, error }: Payload): VideoState =>
  merged(state, sessionId, { isFetching: false, error: error === undefined ? null : error });

function changeSession(state: VideoState, type: string, payload: Payload): VideoState {
  const { sessionId } = payload;
  switch (type) {
    case VideoActionTypes.CREATE_VIDEO_SESSION_REQUEST: {
      const { adConfig, playlistId, seasonId, videoId, videoType } = payload;
      return withSession(state, sessionId, {
        adConfig,
        identifier: { sessionId, playlistId, seasonId, videoId, videoType } as VideoSession['identifier'],
        isFetching: true,
      });
    }
    case VideoActionTypes.CREATE_VIDEO_SESSION_SUCCESS: {
      const { adConfig, annotations, playlistId, seasonId, resumePosition, streamInfo, upNext, video } = payload;
      // Without a video record the identifier is still built, with its video id and type
      // undefined.
      const played = isRecord(video) ? video : {};
      return withSession(state, sessionId, {
        adConfig,
        annotations,
        identifier: { sessionId, seasonId, playlistId, videoId: played.id, videoType: played.type } as VideoSession['identifier'],
        isFetching: false,
        resumePosition,
        streamInfo,
        upNext,
        video,
      } as VideoSession);
    }
    case VideoActionTypes.CREATE_VIDEO_SESSION_FAILURE:
    case VideoActionTypes.RELOAD_VIDEO_SESSION_FAILURE:
      return failed(state, payload);
    case VideoActionTypes.UPDATE_VIDEO_SESSION_SUCCESS:
      // The payload goes in whole, so `sessionId` also lands on the record itself, beside the one
      // in `identifier`.
      return merged(state, sessionId, payload);
    case VideoActionTypes.RELOAD_VIDEO_SESSION_REQUEST:
      // The streams stay, so the player goes on showing them while the reload runs.
      return merged(state, sessionId, { isFetching: true }, ['video', 'error']);
    case VideoActionTypes.RELOAD_VIDEO_SESSION_SUCCESS:
      // `annotations` in the payload are not read, so the stored chapters survive a reload.
      return merged(state, sessionId, { isFetching: false, streamInfo: payload.streamInfo, video: payload.video as VideoSession['video'] }, ['error']);
    default:
      return state;
  }
}

/**
 * Session id 0 passes; only undefined and null are turned away.
 */
const hasSessionId = (payload: unknown): payload is Payload =>
  isRecord(payload) && payload.sessionId !== undefined && payload.sessionId !== null;

/** The player sessions by session id; "[Video] UPDATE_VIDEO_SESSION_REQUEST" waits for its answer. */
export function videoReducer(state: VideoState = videoInitialState, action: Action): VideoState {
  switch (action.type) {
    case VideoActionTypes.EMPTY_VIDEO_STATE:
      return videoInitialState;
    case VideoActionTypes.SET_CURRENT_VIDEO:
      return { ...state, currentVideo: action.payload };
    case VideoActionTypes.RESET_CURRENT_VIDEO: {
      const { currentVideo: _dropped, ...rest } = state;
      return rest;
    }
    case VideoActionTypes.SET_AUDIO_TRACK_LANGUAGE:
      // A payload that is no record clears the language.
      return { ...state, audioTrackLanguage: isRecord(action.payload) ? (action.payload.audioTrackLanguage as string) : undefined };
    default:
      // An action without a session id has no record to change.
      return hasSessionId(action.payload) ? changeSession(state, action.type, action.payload) : state;
  }
}
