/*
 * Answers requests to open, change or reload a video session by putting a success or failure
 * action that carries the same sessionId. Each handler fetches the content item afresh, stops if
 * access is not granted, gathers streams and chapters through playbackOf, and then judges the
 * resulting video by its streams. Create and update share one handler, so an update is also
 * answered with the create actions. An error thrown inside a handler's try block becomes a failure
 * action instead of reaching the watcher, where it would end the watching.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { isRecord } from '../../core/ownRecord.ts';
import { ContentActions } from '../content/ContentActions.ts';
import { AccessTypes, IncludePlaybackDetailsType } from '../content/ContentEnums.ts';
import { handleFetchContentById } from '../content/contentSagas.ts';
import { ContentSelectors } from '../content/ContentSelectors.ts';
import type { ContentItem } from '../content/types.ts';
import type { Action } from '../createAction.ts';
import { getContentType, getIsUpcomingEvent } from '../helpers/videoStates.ts';
import { LiveAnnotationActions } from '../liveAnnotation/LiveAnnotationActions.ts';
import type { ChapterCue } from './getAnnotations.ts';
import { handleGetAnnotations } from './handleGetAnnotations.ts';
import type { ChapterAnnotation, PlaybackInfo, StreamInfo, VideoId, VideoSession } from './types.ts';
import { VideoActions, VideoActionTypes } from './VideoActions.ts';
import { VideoApi } from './VideoApi.ts';
import { VideoError } from './VideoError.ts';
import { VideoSelectors } from './VideoSelectors.ts';
import { hasStreamInfo, VideoTransformers } from './VideoTransformers.ts';

/**
 * A reload reads only sessionId from this and takes the video from the stored session. playlistId
 * and seasonId play no part in fetching; they are handed on with the create success.
 */
interface SessionRequest {
  sessionId: number;
  videoId?: VideoId;
  videoType?: string;
  playlistId?: VideoId;
  seasonId?: VideoId;
}

/**
 * Serves both as the fetch request and as the store lookup, so the two name the same item. Only a
 * create or update sets includePlaybackDetails.
 */
interface ItemKey {
  id: VideoId;
  type: string;
  includePlaybackDetails?: string;
}

/**
 * annotations is undefined when no cue list came back; an empty cue list stays an empty list.
 */
interface Playback {
  streamInfo: StreamInfo;
  annotations?: ChapterAnnotation[];
  video: ContentItem;
}

/**
 * Only the first part of a cue becomes the name. A cue with start 90 and part ['Intro', 'More']
 * gives position 90 and name 'Intro'; an empty part list gives an empty name.
 */
const toChapter = (cue: ChapterCue): ChapterAnnotation => ({ position: cue.start, name: cue.part[0] ?? '', thumbnail: cue.thumbnailUrl });

/** Fetches the item again, whatever the store holds, and reads it back; a failed fetch leaves the stored copy. */
function* refetchItem(key: ItemKey): SagaIterator<ContentItem | undefined> {
  // call waits for the content saga to finish, so the select after it sees what this fetch stored.
  // Dispatching the request with put would not wait.
  yield call(handleFetchContentById, ContentActions.fetchContentByIdRequest({ ...key, force: true }));
  return (yield select(ContentSelectors.getContent, String(key.id), key.type)) as ContentItem | undefined;
}

/**
 * A missing item is refused like a denied one. As a type guard it also lets the handlers use the
 * item without further undefined checks.
 */
const mayPlay = (item: ContentItem | undefined): item is ContentItem => item?.accessLevel === AccessTypes.GRANTED;

/** The streams, chapters and playing item of a playable item; live annotations are asked for on the way. */
function* playbackOf(key: ItemKey, item: ContentItem, sessionId: number): SagaIterator<Playback> {
  // The item must be fetched first, because its playerUrlCallback goes into this call.
  const info = (yield call(VideoApi.getPlaybackInfo, { id: key.id, type: key.type, playerUrlCallback: item.playerUrlCallback })) as PlaybackInfo | null;
  const streamInfo = VideoTransformers.normalizeStreamData(info);
  const cues = (yield call(handleGetAnnotations, streamInfo)) as ChapterCue[] | null;
  const live = info?.annotations;
  // put does not wait for the fetch it asks for, so the session is not held up by live
  // annotations. sessionId comes after the spread and so wins over a field of that name in the
  // reply.
  if (isRecord(live) && live.json !== undefined) yield put(LiveAnnotationActions.fetchRequest({ ...live, sessionId }));
  return { streamInfo, annotations: cues ? cues.map(toChapter) : undefined, video: VideoTransformers.playingItem(item, streamInfo) };
}

/**
 * When getContentType has no answer, the type is used as it came, in text form.
 */
const keyOf = (videoId: VideoId | undefined, videoType: unknown): ItemKey => ({
  id: videoId as VideoId,
  type: getContentType(videoType) ?? String(videoType),
});

/** Create and update requests: a new video for the session. */
export function* handleCreateVideoSession({ payload }: Action<SessionRequest>): SagaIterator {
  const { sessionId, videoId, videoType, playlistId, seasonId } = payload as SessionRequest;
  try {
    const key = { ...keyOf(videoId, videoType), includePlaybackDetails: IncludePlaybackDetailsType.URL };
    const item = (yield call(refetchItem, key)) as ContentItem | undefined;
    // Checked before playbackOf, so no playback info is requested for an item that may not be
    // played.
    if (!mayPlay(item)) {
      yield put(VideoActions.createVideoSessionFailure({ sessionId, error: VideoError.NO_ACCESS }));
      return;
    }
    const { streamInfo, annotations, video } = (yield call(playbackOf, key, item, sessionId)) as Playback;
    // An upcoming event has no streams yet: the player counts down to it.
    if (hasStreamInfo(video) || getIsUpcomingEvent(video.type, video.live, video.startDate)) {
      yield put(VideoActions.createVideoSessionSuccess({ sessionId, playlistId, seasonId, streamInfo, annotations, video }));
    } else {
      yield put(VideoActions.createVideoSessionFailure({ sessionId, error: VideoError.NO_HLS_URL }));
    }
  } catch (error) {
    yield put(VideoActions.createVideoSessionFailure({ sessionId, error }));
  }
}

/** The session's own video fetched again; a session the store does not hold is left alone. */
export function* handleReloadVideoSession({ payload }: Action<SessionRequest>): SagaIterator {
  // Read outside the try so that the catch block can still name the session in its failure.
  const sessionId = (payload as SessionRequest | undefined)?.sessionId as number;
  try {
    const session = (yield select(VideoSelectors.getVideoSession, sessionId)) as VideoSession | undefined;
    // Ends with neither success nor failure, so nothing in the store changes through this request.
    if (!session?.identifier) return;
    const key = keyOf(session.identifier.videoId, session.identifier.videoType);
    const item = (yield call(refetchItem, key)) as ContentItem | undefined;
    if (!mayPlay(item)) {
      yield put(VideoActions.reloadVideoSessionFailure({ sessionId, error: VideoError.NO_ACCESS }));
      return;
    }
    const { streamInfo, annotations, video } = (yield call(playbackOf, key, item, sessionId)) as Playback;
    // Only streams count on a reload; the exception for upcoming events belongs to the create
    // handler.
    if (hasStreamInfo(video)) yield put(VideoActions.reloadVideoSessionSuccess({ sessionId, annotations, streamInfo, video }));
    else yield put(VideoActions.reloadVideoSessionFailure({ sessionId, error: VideoError.NO_HLS_URL }));
  } catch (error) {
    yield put(VideoActions.reloadVideoSessionFailure({ sessionId, error }));
  }
}

// Latest only, per request type: the player wants the answer to its newest request, and a
// cancelled handler puts nothing more.
export const videoSagas = [
  takeLatest(VideoActionTypes.CREATE_VIDEO_SESSION_REQUEST, handleCreateVideoSession),
  takeLatest(VideoActionTypes.UPDATE_VIDEO_SESSION_REQUEST, handleCreateVideoSession),
  takeLatest(VideoActionTypes.RELOAD_VIDEO_SESSION_REQUEST, handleReloadVideoSession),
];
