/*
 * Fetches a season with one page of its episodes through the registry's http client, which is read
 * on each call and not at import. Without `lastSeen` the platform starts at the first page.
 * Nothing is caught here, so a failed request rejects to the calling saga.
 */
import { DependencyManager as DataLayerRegistry } from '../DependencyManager.ts';
import { replaceApiVersion } from '../helpers/apiPaths.ts';
import { cursorOptions, type Cursor } from '../helpers/cursorOptions.ts';
import { parsedDataOf } from '../helpers/parsedDataOf.ts';
import type { SeasonData } from './types.ts';
import { pathSegment } from '../helpers/pathSegment.ts';

/** A season with a page of its episodes (API v4). */
export const SeasonApi = {
  async get(seasonId: string | number, page: { lastSeen?: Cursor; rpp?: number }): Promise<SeasonData> {
    const http = DataLayerRegistry.http;
    const url = `${replaceApiVersion(http.baseUrl, 'v4')}/season/${pathSegment(seasonId)}`;
    return parsedDataOf(await http.get<SeasonData>(url, cursorOptions(page)));
  },
};
