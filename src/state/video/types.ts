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

/** One stream; list-form replies add its subtitle tracks. */
export interface StreamEntry {
  url: string;
  subtitles?: Array<{ format?: string; language?: string; lang?: string; url?: string }>;
  [field: string]: unknown;
}

/** The reply of a playback callback: lists of streams, or the live form with single URLs and tracks. */
export interface PlaybackInfo {
  hls?: StreamEntry[] | { url?: unknown } | null;
  dash?: StreamEntry[] | { url?: unknown } | null;
  hlsUrl?: string;
  dashUrl?: string;
  tracks?: { chaptersUrl?: string; thumbnailsUrl?: string };
  annotations?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The stream lists of a session, laid over the playing item. */
export interface StreamInfo {
  hls?: StreamEntry[];
  dash?: StreamEntry[];
  annotations?: { titles?: string; thumbnails?: string; [field: string]: unknown };
  [field: string]: unknown;
}
