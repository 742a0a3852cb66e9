import { getOwn, isRecord } from '../../core/ownRecord.ts';
import { ContentSelectors } from '../content/ContentSelectors.ts';
import type { ContentItem } from '../content/types.ts';
import { getContentType } from '../helpers/videoStates.ts';
import { createSelector } from 'reselect';
import type { StoreState } from '../types.ts';
import type { VideoSession } from './types.ts';
import { VideoTransformers } from './VideoTransformers.ts';

/**
 * The session under `sessionId` whose identifier names that same id, its `video` being the stored
 * item with the session's stream info laid over it; nothing otherwise.
 */
const getVideoSession = (state: StoreState, sessionId: number | string): VideoSession | undefined =>
  withPlayingItem(sessionOf(state, sessionId), itemOf(state, sessionId), sessionId);

const sessionOf = (state: StoreState, sessionId: number | string): VideoSession | undefined => getOwn(state.video.sessions, String(sessionId));

function itemOf(state: StoreState, sessionId: number | string): ContentItem | undefined {
  const identifier = sessionOf(state, sessionId)?.identifier;
  if (!identifier) return undefined;
  return ContentSelectors.getContent(state, String(identifier.videoId), getContentType(identifier.videoType) ?? undefined);
}

function withPlayingItem(session: VideoSession | undefined, item: ContentItem | undefined, sessionId: number | string): VideoSession | undefined {
  const identifier = session?.identifier;
  if (!identifier || String(identifier.sessionId) !== String(sessionId)) return undefined;
  const streamInfo = isRecord(session.streamInfo) ? session.streamInfo : {};
  return { ...session, video: item ? VideoTransformers.playingItem(item, streamInfo) : undefined };
}

// A new record only when the session or its stored item changed, so a screen redraws for those alone.
const makeGetVideoSession = () =>
  createSelector([sessionOf, itemOf, (_state: StoreState, sessionId: number | string) => sessionId], withPlayingItem);

export const VideoSelectors = { getVideoSession, makeGetVideoSession };
