import type { ContentKey } from '../content/types.ts';

export type UpNextId = string | number;

/** What the player asks for: the neighbours of `videoId` in a playlist (or season) or a watchlist. */
export interface UpNextRequest {
  sessionId: number;
  videoId: UpNextId;
  playlistId?: UpNextId | null;
  watchlistId?: UpNextId | null;
  watchlistOwnerId?: UpNextId | null;
  /** Neighbours on each side; 5 when absent. */
  size?: number;
}

/** The platform's reply: content items as it sends them. */
export interface AdjacentVideos {
  precedingVods: unknown[];
  followingVods: unknown[];
  [field: string]: unknown;
}

/** The neighbours of one session's video, as content keys in reply order. */
export interface UpNextEntry {
  error?: boolean;
  followingIds: ContentKey[];
  isFetching: boolean;
  playlistId?: UpNextId | null;
  precedingIds: ContentKey[];
  sessionId?: null;
  videoId?: UpNextId | null;
}
