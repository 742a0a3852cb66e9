/*
 * Runs the reducer on prepared states and compares the session record that comes out with the one
 * expected. The states come from `holding`, which puts a second session and an audio language
 * beside the session under test, so each row of the main table also proves that these stay as they
 * were. The later cases cover ids without a record, actions that must give back the very same
 * state object, and the way back to the shared initial state.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../createAction.ts';
import { deepFreeze } from '../content/fixtures/deepFreeze.ts';
import { UpNextActionTypes } from '../upNext/UpNextActions.ts';
import type { VideoSession } from './types.ts';
import { VideoActions, VideoActionTypes } from './VideoActions.ts';
import { videoInitialState, videoReducer, type VideoState } from './videoReducer.ts';

const ID = 42;
const adConfig = { iuLevelFour: 'home', neighbourhood: 'rail-1' };
const streamInfo = { hls: [{ url: 'https://media.example/a.m3u8' }] };
const video = { id: 1001, type: 'VOD', title: 'Final', hls: streamInfo.hls };
const annotations = [{ position: 30, name: 'Kick-off', thumbnail: null }];

/**
 * `seasonId: undefined` is spelled out because the strict comparison below tells a key holding
 * undefined from a key that is not there.
 */
const ready: VideoSession = {
  adConfig,
  annotations,
  identifier: { sessionId: ID, playlistId: 7001, seasonId: undefined, videoId: 1001, videoType: 'VOD' },
  isFetching: false,
  resumePosition: 120,
  streamInfo,
  upNext: { next: 'VOD.1002' },
  video,
};

/**
 * Session 7 is the bystander that no action here names. Freezing makes a write into the old state
 * throw, since module code runs in strict mode, so a reducer that mutates its input cannot pass
 * unnoticed.
 */
const holding = (session: VideoSession): VideoState => deepFreeze({ sessions: { [ID]: session, 7: { isFetching: true } }, audioTrackLanguage: 'en' });
/**
 * The start for the cases in which an earlier error has to disappear.
 */
const failedOnce = holding({ ...ready, error: 'boom' });
const session = (state: VideoState, id = ID) => state.sessions[String(id)];

describe('videoReducer', () => {
  // Each row holds its title, the state before, the action, and the whole record expected for
  // session 42 afterwards.
  it.each<[string, VideoState, Action, VideoSession]>([
    [
      'a create request replaces the record with its identity, fetching',
      failedOnce,
      VideoActions.createVideoSessionRequest({ sessionId: ID, videoId: 1002, videoType: 'VOD', seasonId: 7009, adConfig, resumePosition: 5 }),
      { adConfig, identifier: { sessionId: ID, playlistId: undefined, seasonId: 7009, videoId: 1002, videoType: 'VOD' }, isFetching: true },
    ],
    [
      'a create success replaces it, naming the video it carries, and leaves no earlier error',
      failedOnce,
      VideoActions.createVideoSessionSuccess({
        sessionId: ID,
        adConfig,
        annotations,
        playlistId: 7002,
        seasonId: 7009,
        resumePosition: 0,
        streamInfo,
        video: { ...video, id: 1003, type: 'VOD_VIDEO' },
      }),
      {
        adConfig,
        annotations,
        identifier: { sessionId: ID, playlistId: 7002, seasonId: 7009, videoId: 1003, videoType: 'VOD_VIDEO' },
        isFetching: false,
        resumePosition: 0,
        streamInfo,
        upNext: undefined,
        video: { ...video, id: 1003, type: 'VOD_VIDEO' },
      },
    ],
    [
      'a create failure keeps the record and stores the reason, even NO_ACCESS (0)',
      holding({ ...ready, isFetching: true }),
      VideoActions.createVideoSessionFailure({ sessionId: ID, error: 0 }),
      { ...ready, isFetching: false, error: 0 },
    ],
    [
      'a reload request keeps the streams, identity and marks but drops the video and the error',
      failedOnce,
      VideoActions.reloadVideoSessionRequest({ sessionId: ID }),
      { adConfig, annotations, identifier: ready.identifier, isFetching: true, resumePosition: 120, streamInfo, upNext: ready.upNext },
    ],
    [
      'a reload success merges the new streams and video and keeps the rest',
      holding({ ...ready, isFetching: true, video: undefined }),
      VideoActions.reloadVideoSessionSuccess({ sessionId: ID, streamInfo: { hls: [] }, video: { ...video, live: false }, annotations: [] }),
      { ...ready, isFetching: false, streamInfo: { hls: [] }, video: { ...video, live: false } },
    ],
    [
      'a reload failure stops fetching and records the reason, so the player shows its error',
      holding({ ...ready, isFetching: true, video: undefined }),
      VideoActions.reloadVideoSessionFailure({ sessionId: ID, error: 1 }),
      { ...ready, isFetching: false, video: undefined, error: 1 },
    ],
    [
      'an update success merges every field it carries',
      holding(ready),
      VideoActions.updateVideoSessionSuccess({ sessionId: ID, resumePosition: 9, extra: true }),
      { ...ready, sessionId: ID, resumePosition: 9, extra: true },
    ],
  ])('%s', (_case, state, action, expected) => {
    const next = videoReducer(state, action);
    // The comparison has to be strict. After a reload request the `video` and `error` keys must be
    // gone, not merely undefined, while a create request must still list `playlistId: undefined`;
    // `toEqual` would treat these alike.
    expect(session(next)).toStrictEqual(expected);
    // The bystander must keep its reference, not just its content, so readers that compare by
    // identity see no change for session 7.
    expect(session(next, 7)).toBe(state.sessions['7']);
    expect(next.audioTrackLanguage).toBe('en');
  });

  it('counts a failure as failed by the presence of its error, whatever the value', () => {
    // 0 is falsy, so code that tests the error for truth would take this session for a healthy
    // one; the key's presence is what counts.
    const noAccess = session(videoReducer(holding(ready), VideoActions.createVideoSessionFailure({ sessionId: ID, error: 0 })))!;
    const noReason = session(videoReducer(holding(ready), VideoActions.createVideoSessionFailure({ sessionId: ID })))!;
    expect('error' in noAccess && noAccess.error === 0).toBe(true);
    // A failure without a reason is stored as null rather than undefined, which keeps the record
    // distinct from one that never failed.
    expect(noReason.error).toBeNull();
  });

  it.each([
    ['a create failure', VideoActions.createVideoSessionFailure({ sessionId: 5, error: 'gone' }), { isFetching: false, error: 'gone' }],
    ['a reload request', VideoActions.reloadVideoSessionRequest({ sessionId: 5 }), { isFetching: true }],
  ])('%s for an id without a record makes a record without identifier', (_case, action, expected) => {
    // There is nothing stored under id 5 to merge into, so the record consists of just the fields
    // the action brings, and no identifier is made up for it.
    const record = session(videoReducer(videoInitialState, action), 5);
    expect(record).toEqual(expected);
    expect(record).not.toHaveProperty('identifier');
  });

  it('creates the whole record when a success arrives after the slice was emptied', () => {
    // A success replaces the record and so does not rely on the request having left one. The
    // identifier takes its video id and type from the video itself, here 1001 and VOD.
    const next = videoReducer(videoInitialState, VideoActions.createVideoSessionSuccess({ sessionId: ID, streamInfo, video }));
    expect(session(next)).toMatchObject({ identifier: { sessionId: ID, videoId: 1001, videoType: 'VOD' }, isFetching: false, streamInfo, video });
  });

  it('keeps a session id named like an object internal as an ordinary key', () => {
    // Plain assignment to `__proto__` on an ordinary object sets its prototype and creates no key,
    // so the session would be missing from `Object.keys`.
    const next = videoReducer(videoInitialState, VideoActions.createVideoSessionFailure({ sessionId: '__proto__' as unknown as number, error: 1 }));
    expect(Object.keys(next.sessions)).toEqual(['__proto__']);
    // A fresh object would show an `error` here if the write had landed on the prototype that all
    // plain objects share.
    expect(({} as Record<string, unknown>).error).toBeUndefined();
  });

  // These actions fall through for different reasons: the type has no case of its own, the payload
  // lacks a session id, or the type belongs to another slice although its payload carries a stored
  // id.
  it.each<[string, Action]>([
    ['an update request for a stored id', VideoActions.updateVideoSessionRequest({ sessionId: ID, videoId: 1002, videoType: 'VOD' })],
    ['an update request for an unknown id', VideoActions.updateVideoSessionRequest({ sessionId: 99, videoId: 1002, videoType: 'VOD' })],
    ['a programme update', { type: VideoActionTypes.UPDATE_VIDEO_SESSION_PROGRAMME }],
    ['a session action without a session id', { type: VideoActionTypes.CREATE_VIDEO_SESSION_FAILURE, payload: { error: 1 } }],
    ['another family\'s action with a session id', { type: UpNextActionTypes.FETCH_FAILURE, payload: { sessionId: ID } }],
  ])('returns the same state for %s', (_case, action) => {
    const state = holding(ready);
    // Identity is checked because an equal copy would still look like a change to whoever compares
    // states by reference.
    expect(videoReducer(state, action)).toBe(state);
  });

  it('sets and clears the current video and the audio language, and empties back to the one initial state', () => {
    let state = videoReducer(holding(ready), VideoActions.setCurrentVideo({ id: 1 }));
    state = videoReducer(state, VideoActions.setAudioTrackLanguage({ audioTrackLanguage: 'de' }));
    expect(state).toMatchObject({ currentVideo: { id: 1 }, audioTrackLanguage: 'de' });
    state = videoReducer(state, VideoActions.resetCurrentVideo());
    // The key is removed altogether; one left behind with the value undefined would fail this
    // line.
    expect(state).not.toHaveProperty('currentVideo');
    expect(videoReducer(state, VideoActions.emptyVideoState())).toBe(videoInitialState);
    // Since emptying hands out the shared constant itself, this also shows that no earlier case
    // has written into it.
    expect(videoInitialState).toEqual({ sessions: {} });
  });
});
