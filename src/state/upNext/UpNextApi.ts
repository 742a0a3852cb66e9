/*
 * Fetches the neighbours of a video from the platform. The ids given in the request decide both
 * the path and the API version, which then replaces the version in the configured base URL.
 */
import { DependencyManager as DataLayerRegistry } from '../DependencyManager.ts';
import { replaceApiVersion } from '../helpers/apiPaths.ts';
import { parsedDataOf } from '../helpers/parsedDataOf.ts';
import type { AdjacentVideos, UpNextId, UpNextRequest } from './types.ts';
import { pathSegment } from '../helpers/pathSegment.ts';

const DEFAULT_SIZE = 5;

/**
 * Zero counts as set; a plain truth test would drop it.
 */
const isSet = (value: UpNextId | null | undefined): value is UpNextId => value !== undefined && value !== null && value !== '';

// A playlist (or season) wins over a watchlist; a watchlist needs its owner, else the video alone.
function adjacentPath({ videoId, playlistId, watchlistId, watchlistOwnerId }: UpNextRequest): { version: string; path: string } {
  // Ids are encoded as single segments: playlist "a/b" with video "x?y" gives
  // "/playlist/a%2Fb/adjacentTo/x%3Fy".
  if (isSet(playlistId)) return { version: 'v4', path: `/playlist/${pathSegment(playlistId)}/adjacentTo/${pathSegment(videoId)}` };
  if (isSet(watchlistId) && isSet(watchlistOwnerId)) {
    return { version: 'v3', path: `/user/watchlist/${pathSegment(watchlistOwnerId)}/${pathSegment(watchlistId)}/adjacentTo/${pathSegment(videoId)}` };
  }
  return { version: 'v4', path: `/vod/${pathSegment(videoId)}/adjacent` };
}

/** The videos before and after the played one. */
export async function getUpNext(request: UpNextRequest): Promise<AdjacentVideos> {
  const http = DataLayerRegistry.http;
  const { version, path } = adjacentPath(request);
  // Only a null or absent size becomes 5; a size of 0 is sent as "0".
  const queryParams = { size: String(request.size ?? DEFAULT_SIZE) };
  return parsedDataOf(await http.get<AdjacentVideos>(`${replaceApiVersion(http.baseUrl, version) ?? ''}${path}`, { queryParams }));
}
