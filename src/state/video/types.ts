import type { ContentItem } from '../content/types.ts';

export type VideoId = string | number;

/** Which video a session plays; a record counts as a session only when `sessionId` is its key. */
export interface VideoSessionIdentifier {
  sessionId: number;
  playlistId?: VideoId;
  seasonId?: VideoId;
  videoId?: VideoId;
  videoType?: string;
}

export interface ChapterAnnotation {
  position: number;
  name: string;
  thumbnail: string | null;
}

/** One player session. `error` counts when present, whatever its value: 0 is a reason too. */
export interface VideoSession {
  identifier?: VideoSessionIdentifier;
  adConfig?: unknown;
  isFetching?: boolean;
  error?: unknown;
  streamInfo?: unknown;
  video?: ContentItem;
  annotations?: ChapterAnnotation[];
  resumePosition?: number;
  upNext?: unknown;
  [field: string]: unknown;
}
