/*
 * Reads partition types and their options and saves the viewer's changes, with the three calls
 * sharing one root address and returning the parsed reply. Paging works by cursor: a caller passes
 * the `lastSeen` of the page before, or leaves it out to start from the beginning.
 */
import { DependencyManager as DataLayerRegistry } from '../DependencyManager.ts';
import { replaceApiVersion } from '../helpers/apiPaths.ts';
import { parsedDataOf } from '../helpers/parsedDataOf.ts';
import type { PartitionOptionsPage, PartitionOptionsQuery, PartitionsChange, PartitionsPage, PartitionsQuery, UserPartitionsReply } from './types.ts';
import { pathSegment } from '../helpers/pathSegment.ts';

const PAGE_SIZE = '20';

/**
 * A function rather than a constant, so the registry's `http` is read at each call and need not be
 * set up when this module loads.
 */
const partitionRoot = (): string => `${replaceApiVersion(DataLayerRegistry.http.baseUrl, 'v4')}/partition`;

/** The realm's partition types and their options a page at a time, and the viewer's save (API v4). */
export const PartitionsApi = {
  async getPartitions({ useAuth = true, lastSeen }: PartitionsQuery = {}): Promise<PartitionsPage> {
    const queryParams: Record<string, string> = { rpp: PAGE_SIZE, optionRpp: PAGE_SIZE };
    // An empty string counts as no cursor, but a zero would be sent, as '0'.
    if (lastSeen !== undefined && lastSeen !== null && lastSeen !== '') queryParams.lastSeen = String(lastSeen);
    return parsedDataOf(await DataLayerRegistry.http.get<PartitionsPage>(partitionRoot(), { queryParams, useAuth }));
  },

  async getNextPartitionOptions({ lastSeen, partitionName }: PartitionOptionsQuery): Promise<PartitionOptionsPage> {
    const url = `${partitionRoot()}/${pathSegment(partitionName)}/options`;
    // The cursor first, then the page size, as the platform documents the query.
    const queryParams: Record<string, string> = lastSeen === undefined || lastSeen === null ? {} : { lastSeen: String(lastSeen) };
    // String keys like these keep their insertion order, so adding `rpp` last places it behind
    // `lastSeen`.
    queryParams.rpp = PAGE_SIZE;
    return parsedDataOf(await DataLayerRegistry.http.get<PartitionOptionsPage>(url, { queryParams }));
  },

  async updateUserPartitions(change: PartitionsChange): Promise<UserPartitionsReply> {
    return parsedDataOf(await DataLayerRegistry.http.put<UserPartitionsReply>(partitionRoot(), change));
  },
};
