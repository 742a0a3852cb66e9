/*
 * Turns content requests into URLs and query records, sends them through the HTTP client of the
 * registry and answers with what parsedDataOf draws from the reply. Reads go through get, and each
 * of them except getById first has versioned put v3 or v4 into the base URL. The favourite calls
 * skip get and hand an unversioned path to put, delete or post. No reply is kept here, so storing
 * and paging are up to the caller, who passes the last cursor back in as lastSeen.
 */
import type { Http } from '../../core/http/Http.ts';
import type { QueryValue } from '../../core/http/types.ts';
import { DependencyManager as DataLayerRegistry } from '../DependencyManager.ts';
import { getContentEndpoint, getEndpointUrl, replaceApiVersion } from '../helpers/apiPaths.ts';
import { parsedDataOf } from '../helpers/parsedDataOf.ts';
import { pathSegment } from '../helpers/pathSegment.ts';
import { convertUnixToISO } from '../helpers/scheduleDates.ts';
import { Endpoints } from './ContentConstants.ts';
import { sectionQuery } from './sectionQuery.ts';
import type { BucketProps, SectionRequest } from './types.ts';

type Id = string | number;
/**
 * Null, undefined and empty text all mean that there is no cursor in withCursor. A numeric 0 is a
 * real cursor and is sent as "0".
 */
type Cursor = string | number | null | undefined;
type Query = Record<string, QueryValue | QueryValue[]>;

// Read at every call: the registry may be handed a container after this module loads.
const http = (): Http => DataLayerRegistry.http;
// Every call is async, so a missing container rejects rather than throws.
const versioned = (version: 'v3' | 'v4'): string => replaceApiVersion(http().baseUrl, version) ?? '';

/**
 * Without a query the client gets no options at all, while an empty query {} is truthy and still
 * goes along as queryParams.
 */
const get = async <T = unknown>(url: string, queryParams?: Query): Promise<T> =>
  parsedDataOf(await http().get<T>(url, queryParams ? { queryParams } : undefined));

/** `lastSeen` joins a query only when a cursor is set. */
const withCursor = (query: Query, lastSeen: Cursor): Query =>
  lastSeen === undefined || lastSeen === null || lastSeen === '' ? query : { ...query, lastSeen: String(lastSeen) };

export interface ShortcutsRequest {
  sectionName: string;
  lastSeen?: Cursor;
  resultPerPage?: number;
}

/** A page of a section's bucket shortcuts; a missing page size or cursor is left out. */
export async function getBucketShortcuts({ sectionName, lastSeen, resultPerPage }: ShortcutsRequest): Promise<unknown> {
  // Left out only when undefined or null, so a page size of 0 is sent as "0".
  const query: Query = resultPerPage === undefined || resultPerPage === null ? {} : { rpp: String(resultPerPage) };
  return get(`${versioned('v4')}${Endpoints.CONTENT}/${pathSegment(sectionName)}/bucket-shortcuts`, withCursor(query, lastSeen));
}

/**
 * Swaps the bucketProps of SectionRequest for one that also carries pd and includeLastSeen, and
 * takes no sectionProps.
 */
export interface ChannelBucketRequest extends Omit<SectionRequest, 'bucketProps' | 'sectionProps'> {
  bucketProps?: BucketProps & { pd?: unknown; includeLastSeen?: unknown };
}

/** The content API: sections and rails, lists, items, guide rails and favourite marks. */
export const ContentApi = {
  // The same request feeds both halves: getEndpointUrl picks the path and sectionQuery the query.
  getSection: async (request: SectionRequest) => get(`${versioned('v4')}${getEndpointUrl(request)}`, sectionQuery(request)),

  getBucketShortcuts,

  // The type chooses the endpoint and the id is added as its last segment. With no playback detail
  // given, the request carries no query.
  getById: async ({ id, type, includePlaybackDetails }: { id: Id; type: string; includePlaybackDetails?: string }) =>
    get(
      `${getContentEndpoint(type, 'getData')}/${pathSegment(id)}`,
      includePlaybackDetails === undefined || includePlaybackDetails === null ? undefined : { includePlaybackDetails },
    ),

  // Five items a page unless rpp says otherwise: { eventId: 45, lastSeen: 'a' } asks with rpp "5"
  // and lastSeen "a".
  getContentsByEventId: async ({ eventId, lastSeen, rpp }: { eventId: Id; lastSeen?: Cursor; rpp?: number }) =>
    get(`${versioned('v4')}${Endpoints.CONTENT_BY_EVENT_ID}/${pathSegment(eventId)}`, withCursor({ rpp: String(rpp ?? 5) }, lastSeen)),

  // The one read on v3. The tag travels in the query, not in the path, under the same default of
  // five items.
  getContentsByTag: async ({ id, lastSeen, rpp }: { id: Id; lastSeen?: Cursor; rpp?: number }) =>
    get(`${versioned('v3')}${Endpoints.CONTENT_BY_TAG}`, withCursor({ tag: String(id), rpp: String(rpp ?? 5) }, lastSeen)),

  getEPGChannelsByCategoryId: async ({ categoryId }: { categoryId: Id }) =>
    get(`${versioned('v4')}${Endpoints.EPG_CATEGORY}/${pathSegment(categoryId)}/channels`, {}),

  // bucketProps is split off first, so getEndpointUrl sees just the rest of the request and the
  // rail settings reach the query alone.
  getEPGChannelsByChannelId: async ({ bucketProps, ...request }: ChannelBucketRequest) => {
    const query: Query = {};
    if (bucketProps) {
      query.rpp = String(bucketProps.resultPerPage);
      // These keys are copied one by one, and only undefined and null are left out, so false is
      // sent as "false" and 0 as "0".
      for (const key of ['pd', 'lastSeen', 'includeLastSeen'] as const) {
        const value = bucketProps[key];
        if (value !== undefined && value !== null) query[key] = String(value);
      }
    }
    return get(`${versioned('v4')}${getEndpointUrl(request)}`, query);
  },

  // The same id list goes out under both categorisedChannelId and channelId. Without channels both
  // lists are empty, and the request is still sent.
  getEPGNextProgrammes: async ({ channels, from, to }: { channels?: Array<Id | undefined>; from: number; to: number }) => {
    const ids = (channels ?? []).map((id) => String(id));
    return get(`${versioned('v4')}${Endpoints.EPG_PROGRAMMES}`, {
      categorisedChannelId: ids,
      channelId: ids,
      from: convertUnixToISO(from),
      to: convertUnixToISO(to),
    });
  },

  createVodFavourite: async (id: Id) => parsedDataOf(await http().put(`${Endpoints.FAVOURITE}/${pathSegment(id)}`, {})),

  deleteVodFavourite: async (id: Id) => parsedDataOf(await http().delete(`${Endpoints.FAVOURITE}/${pathSegment(id)}`, {})),

  favouriteEPGChannels: async (channels: Id[]) => parsedDataOf(await http().post(Endpoints.EPG_FAVOURITE_CHANNEL, { channels })),

  unfavouriteEPGChannels: async (channels: Id[]) => parsedDataOf(await http().post(Endpoints.EPG_UNFAVOURITE_CHANNEL, { channels })),
};
