import { Endpoints } from '../content/ContentConstants.ts';
import { isContentTypeLive } from '../content/contentPredicates.ts';
import { pathSegment } from './pathSegment.ts';

// The version is the API root's last path segment: "v" and digits, before any query or fragment.
const ROOT_VERSION = /\/v\d+(?=\/?(?:[?#]|$))/;
const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i;

/**
 * The API root with its version segment replaced ("…/v2" with "v4" gives "…/v4"). Only the last
 * segment is a version: the host and other segments are never touched.
 */
export function replaceApiVersion(url: string | null | undefined, version: string | null | undefined): string | null | undefined {
  if (!url || !version) return url;
  const origin = ORIGIN.exec(url)?.[0] ?? '';
  return origin + url.slice(origin.length).replace(ROOT_VERSION, `/${version}`);
}

export interface EndpointRequest {
  section?: string;
  endpoint?: string;
  id?: string | number;
  bucketExid?: string | number | null;
  bucket?: string | null;
}

/** The path of a section, bucket, playlist, history or favourites request; outside text is encoded. */
export function getEndpointUrl({ section = '', endpoint = Endpoints.CONTENT, id, bucketExid, bucket }: EndpointRequest): string {
  if (endpoint === Endpoints.PLAYLIST) return `${Endpoints.PLAYLIST}/${pathSegment(id ?? '')}`;
  if (endpoint === Endpoints.HISTORY || endpoint === Endpoints.FAVOURITE) return endpoint;
  const base = `${endpoint}/${pathSegment(section)}`;
  if (bucketExid !== undefined && bucketExid !== null && bucketExid !== '') {
    return `${base}/bucket/${pathSegment(bucketExid)}`;
  }
  if (bucket) return `${base}/${pathSegment(bucket)}`;
  return base;
}

/** The path of an item ("getData") or playback-information ("getPlaybackUrl") request; callers add "/" and the id. */
export function getContentEndpoint(type: unknown, kind: 'getData' | 'getPlaybackUrl'): string {
  const live = isContentTypeLive(type);
  if (kind === 'getPlaybackUrl') return live ? '/stream/event' : '/stream/vod';
  return live ? '/event' : '/vod';
}
