/*
 * Joins a session's up-next entry, which holds only content keys, with the items in the content
 * slice. The plain selector and the memoized one share the same function for this, so they give
 * equal data.
 */
import { getOwn } from '../../core/ownRecord.ts';
import { itemsOfKeys } from '../content/itemsOfKeys.ts';
import type { ContentItem, ContentState } from '../content/types.ts';
import { createSelector } from 'reselect';
import type { StoreState } from '../types.ts';
import type { UpNextEntry, UpNextId } from './types.ts';
import { initialSingleState } from './upNextReducer.ts';

export interface UpNextData {
  error: boolean;
  followingVods: ContentItem[];
  isFetching: boolean;
  playlistId: UpNextId | null;
  precedingVods: ContentItem[];
  sessionId: number | string;
  videoId: UpNextId | null;
}

/** A session's neighbours as stored items; a session without an entry reads the initial one. */
const entryOf = (state: StoreState, sessionId: number | string): UpNextEntry | undefined => getOwn(state.upNext, String(sessionId));
const contentsOf = (state: StoreState): ContentState['contents'] => state.content.contents;

function dataOf(stored: UpNextEntry | undefined, contents: ContentState['contents'], sessionId: number | string): UpNextData {
  // Stored fields win over the initial ones. An entry created by a success alone has just its
  // lists and fetch flag, so it reads `error` false here, and a session without an entry reads as
  // fetching with empty lists.
  const entry = { ...initialSingleState, ...stored };
  return {
    error: entry.error,
    followingVods: itemsOfKeys(contents, entry.followingIds),
    isFetching: entry.isFetching,
    playlistId: entry.playlistId ?? null,
    precedingVods: itemsOfKeys(contents, entry.precedingIds),
    sessionId,
    videoId: entry.videoId ?? null,
  };
}

/**
 * Builds a new record on each call, so comparing results by reference shows a change even when
 * there is none.
 */
const getUpNextData = (state: StoreState, sessionId: number | string): UpNextData => dataOf(entryOf(state, sessionId), contentsOf(state), sessionId);

// A new record only when the entry or the stored items changed.
const makeGetUpNextData = () =>
  createSelector([entryOf, contentsOf, (_state: StoreState, sessionId: number | string) => sessionId], dataOf);

export const UpNextSelectors = { getUpNextData, makeGetUpNextData };
