import { sendsTokenTo } from '../../core/http/sendsTokenTo.ts';
import { isRecord } from '../../core/ownRecord.ts';
import { isContentTypeLive, isContentTypeVod } from '../content/contentPredicates.ts';
import { DependencyManager } from '../DependencyManager.ts';
import { getContentEndpoint, replaceApiVersion } from '../helpers/apiPaths.ts';
import { parsedDataOf } from '../helpers/parsedDataOf.ts';
import type { PlaybackInfo } from './types.ts';
import { pathSegment } from '../helpers/pathSegment.ts';

export interface PlaybackInfoRequest {
  id: string | number;
  type: string;
  playerUrlCallback?: unknown;
}

/**
 * The callback as it is requested, or nothing. It carries the platform's key and realm headers,
 * so only the hosts trusted with the token are asked; live items add `dvr` to its query.
 */
function callbackUrl(callback: unknown, live: boolean): string | undefined {
  if (typeof callback !== 'string' || !/^https?:\/\//i.test(callback)) return undefined;
  let url: URL;
  try {
    url = new URL(callback);
  } catch {
    return undefined;
  }
  if (!sendsTokenTo(url.href)) return undefined;
  if (!live) return callback;
  // The query stays as sent; only `dvr` is added or set.
  if (url.searchParams.has('dvr')) url.searchParams.set('dvr', 'true');
  else url.search = url.search.length > 1 ? `${url.search}&dvr=true` : '?dvr=true';
  return url.href;
}

/** Playback information in two steps: the stream endpoint names a callback, the callback gives the streams. */
export const VideoApi = {
  async getPlaybackInfo({ id, type, playerUrlCallback }: PlaybackInfoRequest): Promise<PlaybackInfo | null> {
    try {
      const http = DependencyManager.http;
      let callback = playerUrlCallback;
      if (!callback) {
        const endpoint = `${getContentEndpoint(type, 'getPlaybackUrl')}/${pathSegment(id)}`;
        const url = isContentTypeVod(type) ? `${replaceApiVersion(http.baseUrl, 'v3') ?? ''}${endpoint}` : endpoint;
        const reply = parsedDataOf(await http.get<{ playerUrlCallback?: unknown }>(url));
        callback = isRecord(reply) ? reply.playerUrlCallback : undefined;
      }
      const url = callbackUrl(callback, isContentTypeLive(type));
      if (!url) return null;
      const info = parsedDataOf(await http.fetch<PlaybackInfo>(url, {}));
      return isRecord(info) ? (info as PlaybackInfo) : null;
    } catch {
      return null;
    }
  },
};
