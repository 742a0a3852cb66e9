/*
 * Fetches one numbered page of upcoming events, turning the query into string parameters and
 * leaving out those not given.
 */
import { DependencyManager as DataLayerRegistry } from '../DependencyManager.ts';
import { parsedDataOf } from '../helpers/parsedDataOf.ts';
import type { UpcomingQuery, UpcomingReply } from './types.ts';

/**
 * Zero and the empty string count as unset, so bucket id 0 is not sent, while the string '0' is.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

/** A page of upcoming events (API v2); without a query the first page of 25. */
export async function getUpcoming(query: UpcomingQuery = {}): Promise<UpcomingReply> {
  const queryParams: Record<string, string> = { p: String(query.p ?? 1), rpp: String(query.rpp ?? 25) };
  // Compared with undefined rather than by truth, so an explicit false goes out as 'false'.
  if (query.displayGeoblockedLive !== undefined) queryParams.displayGeoblockedLive = String(query.displayGeoblockedLive);
  if (isSet(query.bucketId)) queryParams.bucketId = String(query.bucketId);
  return parsedDataOf(await DataLayerRegistry.http.get<UpcomingReply>('/event/upcoming', { queryParams }));
}
